import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import { firstRowId, plainObject } from '../../boot/plain_reply.ts';
import { formListCall } from '../../boot/recipe_calls.ts';
import { enterHomeworkArgs } from '../../model/vip_course/homework/enter_homework_args.ts';
import { handedInFilesQuery } from '../../net/repository/vip_course/handed_in_files_query.ts';

// The form lists of the VIP course pages, keys in the order their repositories write them;
// "Cookie" holds its place in the queries that name it.
const STUDENT_TABLE = '448';
const COOKIE = { Cookie: '' };

// The files handed in under a homework's detail record, asked once the detail is in: the
// first row's whole-number "ID", read only from the plain form of the detail's reply (an
// object whose "data" holds "rows"); anything else, or no row, throws, and the page asks
// for them itself.
function handedInFiles(text: string): BootRequest[] {
  const { data } = plainObject(text);
  return [formListCall(handedInFilesQuery(String(firstRowId(data, 'rows', 'ID'))))];
}

/** The first requests of the homework, social-practice, exam-guidance and study-abroad homes. */
export const VIP_COURSE_RECIPES: RecipeTable = {
  [RouteName.enter_homework_page]: {
    firstPage: 'both',
    requests: ({ arg }) => {
      const { homeworkId } = enterHomeworkArgs(arg);
      // without a homework the page asks nothing
      if (homeworkId === '') return undefined;
      return [
        {
          ...formListCall({
            tableId: '18023',
            pageId: '34412',
            source: 1,
            mainTableId: '18003',
            mainId: homeworkId,
            limit: 10,
            start: 0,
            ...COOKIE,
          }),
          followedBy: handedInFiles,
        },
      ];
    },
  },
  [RouteName.my_homework]: {
    firstPage: 'both',
    requests: (start) => [
      formListCall({
        tableId: '18003',
        pageId: '34411',
        source: 1,
        mainId: start.pref(PREF_USER_ID),
        limit: 20,
        start: 0,
        ...COOKIE,
      }),
    ],
  },
  [RouteName.social_home]: {
    firstPage: 'both',
    requests: (start) => [
      formListCall({
        tableId: '18383',
        pageId: '34609',
        source: 1,
        mainId: start.pref(PREF_USER_ID),
        mainTableId: STUDENT_TABLE,
        ...COOKIE,
      }),
    ],
  },
  // the entries, and the first page of the student's contracts
  [RouteName.exam_guidance_page]: {
    requests: (start) => [
      formListCall({ tableId: '18564', pageId: '34555', source: 1, limit: 10, start: 0 }),
      formListCall({
        tableId: '18531',
        pageId: '34796',
        source: 1,
        mainId: start.pref(PREF_USER_ID),
        mainTableId: STUDENT_TABLE,
        limit: 20,
        start: 0,
        ...COOKIE,
      }),
    ],
  },
  // the entries, and the first page of the student's recent homework
  [RouteName.study_abroad_scheduel_card]: {
    requests: (start) => {
      const userId = start.pref(PREF_USER_ID);
      return [
        formListCall({ tableId: '18564', pageId: '34396', source: 1, limit: 10, start: 0 }),
        formListCall({
          tableId: '18003',
          pageId: '34341',
          source: 1,
          USER_ID_4_dicCond_pld: 0,
          USER_ID_4_andOr: 0,
          USER_ID_searchEleId: userId,
          USER_ID_searchEle: userId,
          limit: 20,
          start: 0,
        }),
      ];
    },
  },
};
