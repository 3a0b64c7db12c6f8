/*
 * Runs the higher-ups calls of the course repository against a stubbed network and follows each
 * one from the outgoing request to the value or error its callbacks receive. Every table row holds
 * a `Call`, a closure with its arguments already fixed that lacks only the two callbacks; `run`
 * installs the reply, awaits the call and gathers the results. One table compares address and
 * query, the next two feed in reply bodies that must reach the success or the failure side. The
 * last block needs no network: it reads models from JSON and looks at what they write back.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import {
  QMHigherUpsItemRowModel,
  QMHigherUpsTabsCourseTypeModel,
  QMHigherUpsTabsMajorTypeModel,
  specialMajorSpecialListModel,
} from '../../model/higher_ups/higher_ups_models.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { selectCourseResponsitory as repo } from './qm_select_course_respository.ts';

// The higher-ups operations: what each sends, and each reply shape in, models or failure out.

const TEXT_TYPE = 'text/html;charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * No slash is put between base and path, so the configured base has to end with one.
 */
const api = (endpoint: string) => `${settings.studyApiBase}xvqm_edus_auto/${endpoint}`;

/**
 * Taking the value as `unknown` lets operations with different result types share one table; each
 * row's check then looks at the shape.
 */
type Call = (
  success: (value: unknown) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

/**
 * The stub has to be in place before the call starts. Both callbacks append to lists, so a call
 * that answered null leaves `[null]` and stays distinct from a callback that never ran.
 */
async function run(reply: StubReply, call: Call) {
  const requests = stubNetwork(reply);
  const success: unknown[] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    (value) => success.push(value),
    (error) => failure.push(error),
  );
  const request = requests[0];
  // Removes three keys that the expected queries do not list and keeps the other pairs in the
  // order sent, which the request table compares. Without any request this is undefined, so the
  // comparison fails instead of throwing here.
  const own = request?.query.filter(
    ([key]) => !['sourceType', 'Cookie', 'JSESSIONID'].includes(key),
  );
  return { success, failure, request, own };
}

withStudentSession();

const tabs: Call = (s, f) => repo.getHigherUpsTabsData({ majorId: 101, ifIndustryId: 1 }, s, f);
/**
 * The positions become industryId 3, courseType 2, majorId 101, sMajorId 1011 and start 20. The
 * limit of 10 and the userId in the expected query are not passed here; the repository side adds
 * them.
 */
const list: Call = (s, f) => repo.getHigherUpsListData(3, 2, 101, 1011, 20, s, f);
const search: Call = (s, f) => repo.getSearchHigherUpsListData('', s, f);
const packages: Call = (s, f) => repo.Product_Package({ classType: 2550 }, s, f);

describe('the higher-ups requests', () => {
  it.each<[string, Call, string, [string, string][]]>([
    [
      'the tab data with the caller’s query only',
      tabs,
      api('course_labelList.do'),
      [
        ['majorId', '101'],
        ['ifIndustryId', '1'],
      ],
    ],
    [
      'a list page in the wire’s order',
      list,
      api('course_practiceCourseList.do'),
      [
        ['industryId', '3'],
        ['courseType', '2'],
        ['majorId', '101'],
        ['sMajorId', '1011'],
        ['start', '20'],
        ['limit', '10'],
        ['userId', '10086'],
      ],
    ],
    [
      'the search with an empty keyword kept',
      search,
      api('course_practiceCourseList.do'),
      [
        ['limit', '10'],
        ['search', ''],
        ['userId', '10086'],
      ],
    ],
    [
      'the packages on the interface host',
      packages,
      settings.interfaceHost,
      [
        ['r', 'Exam/Product_Package/specialList'],
        ['classType', '2550'],
      ],
    ],
    [
      'the guide with no query',
      (s, f) => repo.getHigherUpsGuide(s, f),
      api('course_practiceCourseList.do'),
      [],
    ],
  ])('sends %s as a POST without body', async (_name, call, url, query) => {
    // An empty object is reply enough, because only the request is examined and neither callback
    // list is read.
    const { request, own } = await run({ status: 200, body: '{}', contentType: TEXT_TYPE }, call);
    // The parameters travel in the query even though the method is POST, so the body has to stay
    // undefined.
    expect([request?.method, request?.url, request?.data]).toEqual(['POST', url, undefined]);
    // This compares a list of pairs, so two swapped keys fail the case just as a wrong value does.
    expect(own).toEqual(query);
  });
});

describe('the higher-ups replies', () => {
  it.each<[string, Call, StubReply, (value: unknown) => void]>([
    [
      'tabs without majorType: null, not empty',
      tabs,
      { status: 200, body: '{"major": []}' },
      (v) => {
        // An absent list becomes null while the empty one that was sent stays `[]`; callers can
        // tell "not sent" from "sent but empty".
        expect(v).toMatchObject({ majorType: null, major: [], industry: null, courseType: null });
      },
    ],
    [
      'tabs already decoded',
      tabs,
      {
        status: 200,
        body: { majorType: [{ MAJOR_NAME: 7, MAJOR_ID: '101' }] },
        contentType: JSON_TYPE,
      },
      (v) => {
        // Conversion follows the field and not the input: the number 7 turns into the text '7' for
        // the name, the text '101' into the number 101 for the id.
        expect(v).toMatchObject({ majorType: [{ MAJOR_NAME: '7', MAJOR_ID: 101 }] });
      },
    ],
    [
      'list rows with lenient integers',
      list,
      {
        status: 200,
        body: '{"row": [{"IF_BUY": "1", "COURSEID": 12.0, "PK_INDUSTRY_BASE": {"a": 1}}]}',
        contentType: TEXT_TYPE,
      },
      (v) => {
        // The text "1" is read as the integer 1, and 12.0 is the same number as 12 once parsed.
        // The nested object comes through with its content unchanged.
        expect(v).toMatchObject([{ IF_BUY: 1, COURSEID: 12, PK_INDUSTRY_BASE: { a: 1 } }]);
      },
    ],
    [
      'a list reply without row: null',
      search,
      { status: 200, body: '{"total": 0}' },
      (v) => expect(v).toBeNull(),
    ],
    [
      'packages without data: null',
      packages,
      { status: 200, body: { status: 200 }, contentType: JSON_TYPE },
      (v) => expect(v).toBeNull(),
    ],
    [
      'packages from a JSON text, closed',
      packages,
      {
        status: 200,
        body: '{"data": {"specialList": [{"package_id": "3", "child": [{"knowledge_id": 9}]}]}}',
      },
      (v) => {
        // The reply says nothing about `isOpen`; the model supplies false, so a freshly read
        // package starts closed.
        expect(v).toMatchObject({
          specialList: [{ package_id: 3, isOpen: false, child: [{ knowledge_id: 9 }] }],
        });
      },
    ],
    [
      'a guide under data',
      (s, f) => repo.getHigherUpsGuide(s, f),
      { status: 200, body: '{"data": {"guide": "https://a.cn/g"}}' },
      (v) => expect(v).toBe('https://a.cn/g'),
    ],
    [
      'a list reply as the guide: none',
      (s, f) => repo.getHigherUpsGuide(s, f),
      { status: 200, body: '{"guide": "https://a.cn/g", "row": []}' },
      (v) => expect(v).toBe(''),
    ],
  ])('reads %s', async (_name, call, reply, check) => {
    const { success, failure } = await run(reply, call);
    expect(failure).toEqual([]);
    // Counting the calls matters for the rows that expect null: `success[0]` would be undefined if
    // the callback had never run.
    expect(success).toHaveLength(1);
    check(success[0]);
  });

  // Each reply has status 200, so these failures come from reading the body and not from the
  // transport.
  it.each<[string, Call, StubReply]>([
    [
      'a "select" that is a text',
      tabs,
      { status: 200, body: '{"courseType": [{"select": "true"}]}' },
    ],
    [
      'a COURSEID that is no integer',
      list,
      { status: 200, body: '{"row": [{"COURSEID": "abc"}]}' },
    ],
    ['a list element that is no object', search, { status: 200, body: '{"row": [1]}' }],
    [
      'a package reply that is a list',
      packages,
      { status: 200, body: '[]', contentType: JSON_TYPE },
    ],
    ['a text that is no JSON', tabs, { status: 200, body: 'oops', contentType: TEXT_TYPE }],
  ])('takes the failure path for %s', async (_name, call, reply) => {
    const { success, failure } = await run(reply, call);
    expect(success).toEqual([]);
    // Comparing the whole mapped list also proves that `failure` ran exactly once, with the same
    // code and message whichever part of the body was unreadable.
    expect(failure.map((e) => [e.errorCode, e.message])).toEqual([[-5, '数据解析失败']]);
  });
});

describe('the higher-ups models written back', () => {
  it('leaves out what the wire never carries back', () => {
    const type = QMHigherUpsTabsCourseTypeModel.fromJson({
      SCC_NAME: '精品',
      S_C_C_ID: '1',
      bannerId: 51,
    });
    // `bannerId` was read but is not written, the missing `select` is written as false, and the id
    // '1' comes back as the number 1.
    expect(type.toJson()).toEqual({ select: false, SCC_NAME: '精品', S_C_C_ID: 1 });
    const major = QMHigherUpsTabsMajorTypeModel.fromJson({ MAJOR_ID: '7' });
    expect(major.toJson()).toEqual({ MAJOR_NAME: null, MAJOR_ID: 7 });
    const pack = specialMajorSpecialListModel.fromJson({ package_id: 1 });
    // Set to true so that the missing key below cannot be put down to a default value being
    // skipped.
    pack.isOpen = true;
    expect(Object.keys(pack.toJson())).toEqual([
      'package_id',
      'package_name',
      'product_id',
      'product_listorder',
      'packageBackgroundImage',
    ]);
    // Even a model read from an empty object writes 13 keys, so absent fields keep their key.
    // Adding or removing a written field changes this count.
    expect(Object.keys(QMHigherUpsItemRowModel.fromJson({}).toJson())).toHaveLength(13);
  });
});
