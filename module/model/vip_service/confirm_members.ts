/*
 * Describes eight confirmation pages as plain data that a shared frame loads, shows and saves. A
 * load decodes its reply into the page's record, a named list or the attachments; the blocks then
 * read members by wire key, and the save sends either one page-wide status or columns built from
 * the rows. List names tie the parts together: the name given to a list load must recur in the
 * blocks, headings, value functions and row save that use it, or they find no rows. The small
 * builders come first, then the pages, and last a map from route name to page.
 */
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { RouteName } from '@tessel/foundation/links/route_names';
import { multiRowValue } from '../../net/repository/qm_vip_service.ts';
import {
  QmVipServiceApplySchoolModel,
  QmVipServiceConfirmMajorModel,
  QmVipServiceConfirmSchoolListModel,
  QmVipServiceConfirmWishModel,
  QmVipServiceConfirmWsRowsModel,
  QmVipServiceConfrimPlanRowsModel,
  QmVipServiceDataReplayRows,
  QmVipServiceGpaAllgradeModel,
  QmVipServiceGpaXqcjRowsModel,
  QmzlhfwxtsRowsModel,
} from './confirm_member_models.ts';
import {
  type ConfirmBlock,
  type ConfirmGroup,
  type ConfirmLoad,
  type ConfirmMember,
  type ConfirmRow,
  type ConfirmStatusOption,
  type LabelValue,
  memberOf,
  type RowBlock,
  type RowsSaveSend,
  recordValue,
} from './confirm_page_config.ts';

// The confirmation pages built on the frame, each told as data.

const CONFIRMED: ConfirmStatusOption = { id: 3, label: '学员已确认' };
/**
 * The option's id is the status the page starts with and sends, so the page using this one saves
 * status 4 where the others start from 3.
 */
const DONE_AND_RATED: ConfirmStatusOption = { id: 4, label: '已完成已评价' };

/**
 * Turns pairs of label and wire key into label rows that read the record when shown, so a pair
 * such as 学校 and SNAME follows whatever record is held then. Values from a list need a
 * hand-written labels block instead.
 */
const labels = (rows: readonly (readonly [string, string])[]): ConfirmBlock => ({
  kind: 'labels',
  rows: rows.map(([label, key]) => [label, recordValue(key)] as const),
});
/**
 * Without whenRows the heading shows at once; with it, the text waits for rows in that list or,
 * for the name "attachments", for attachment rows.
 */
const heading = (text: string, whenRows?: string): ConfirmBlock => ({
  kind: 'heading',
  text,
  whenRows,
});
/**
 * Gives two blocks, so callers spread the result into their group. The heading is tied to the
 * attachments and stays blank while there are none.
 */
const attachments = (text: string): ConfirmBlock[] => [
  heading(text, 'attachments'),
  { kind: 'attachments' },
];
const STATUS: ConfirmBlock = { kind: 'status' };
const SAVE: ConfirmBlock = { kind: 'save' };
const advice = (label: string): ConfirmBlock => ({ kind: 'advice', label });

/**
 * These calls share the argument order id, success, failure, which lets one builder pick the call
 * by name. The attachment call also takes a table and a page id, so it has a load kind of its own.
 */
type RecordOp =
  'getVipServiceApplySchool' | 'getVipServiceConfirmMajor' | 'getVipServiceConfirmSchool';
type ListOp =
  | 'getVipServiceGpaGrade'
  | 'getVipServiceGpaXqGrade'
  | 'getVipServiceConfirmPlan'
  | 'getVipServiceConfirmWs'
  | 'getVipServiceConfirmWish'
  | 'getVipServiceDataReplay'
  | 'getDataWxtsFwName';
type Decoder = { fromJson(json: JsonObject): object };

/**
 * The key is fixed because a page holds a single record; it also names the request among those
 * started with the route, so a second record load would clash with it.
 */
const recordLoad = (op: RecordOp, model: Decoder): ConfirmLoad => ({
  kind: 'record',
  key: 'record',
  // The returned value is dropped on purpose: the reply reaches the page through the success and
  // failure callbacks alone.
  send: (repository, id) => (success, failure) => void repository[op](id, success, failure),
  decode: (json) => model.fromJson(json),
});

/** A list load; its rows go to the list of its own key. */
const listLoad = (
  key: string,
  mode: 'append' | 'replace',
  op: ListOp,
  model: Decoder,
): ConfirmLoad => ({
  kind: 'list',
  key,
  list: key,
  mode,
  send: (repository, id) => (success, failure) => void repository[op](id, success, failure),
  // Called on the model rather than passed as a bare function, so that "this" inside a static
  // fromJson stays the model class.
  decode: (json) => model.fromJson(json),
});

/**
 * The ids are strings here, while the ids of a save are numbers. They select the attachments
 * together with the page's record id, which is added when the request is sent.
 */
const attachmentLoad = (tableId: string, pageId: string): ConfirmLoad => ({
  kind: 'attachments',
  key: 'attachments',
  tableId,
  pageId,
});

const atOnce = (...blocks: ConfirmBlock[]): ConfirmGroup => ({ needsRecord: false, blocks });
/**
 * Blocks in such a group stay away while the record is null, so a save button placed here cannot
 * be tapped before a record exists.
 */
const withRecord = (...blocks: ConfirmBlock[]): ConfirmGroup => ({ needsRecord: true, blocks });

// no GPA-total row yet shows nothing after the label; a first row without GPACJ shows "--"
const firstGpa: LabelValue = (data) => {
  // The list is missing until its load has answered, hence the optional access. With rows holding
  // GPACJ 3.5 and 2, the label shows 3.5, since later rows are ignored.
  const first = data.lists.total?.[0];
  return first === undefined ? '' : memberOf(first, 'GPACJ');
};

/**
 * Two lists feed this page: "total" supplies the single GPA label and "terms" the cards. Both
 * append, but a reload empties the lists first, so a retry does not double the rows. The advice
 * block is what makes the save send the typed text instead of an empty one.
 */
export const VIP_SERVICE_GPA: ConfirmMember = {
  route: RouteName.vipServiceGpa,
  title: 'GPA确认',
  loads: [
    listLoad('total', 'append', 'getVipServiceGpaGrade', QmVipServiceGpaAllgradeModel),
    listLoad('terms', 'append', 'getVipServiceGpaXqGrade', QmVipServiceGpaXqcjRowsModel),
  ],
  option: CONFIRMED,
  groups: [
    atOnce(
      heading('GPA总成绩'),
      { kind: 'labels', rows: [['GPA成绩：', firstGpa]] },
      STATUS,
      advice('我的建议：'),
      heading('GPA学期成绩'),
      {
        kind: 'cards',
        list: 'terms',
        absent: 'dash',
        lines: [
          ['年级：', 'DIC_GRADE'],
          ['学期：', 'DIC_G_TERM'],
          ['考试成绩课程名称：', 'CNAME'],
          ['考试成绩学分：', 'XUEFEN'],
          ['考试成绩分数：', 'CJFS'],
          ['GPA学期成绩：', 'GPAXQCJ'],
        ],
      },
      SAVE,
    ),
  ],
  save: { call: 'gpaSave', tableId: 18220, pageId: 38380 },
  failureToast: '保存失败',
};

/**
 * The comparison is strict, so the number 2300 gives 教育部认证, while null, a missing member or the
 * text "2300" gives the other label. Showing it only with a record keeps that fallback from
 * appearing during loading.
 */
const certified: LabelValue = (data) =>
  memberOf(data.record, 'JYBRZ') === 2300 ? '教育部认证' : '非教育部认证';

export const VIP_SERVICE_APPLY_SCHOOL: ConfirmMember = {
  route: RouteName.vipServiceApplySchool,
  title: '申校',
  loads: [
    recordLoad('getVipServiceApplySchool', QmVipServiceApplySchoolModel),
    attachmentLoad('18597', '38385'),
  ],
  option: DONE_AND_RATED,
  groups: [
    withRecord(
      labels([
        ['学员选校：', 'XYXX'],
        ['学校专业：', 'XXZY'],
        ['院校项目名称：', 'YXXMMC'],
        ['截止开始日期：', 'JZSDATE'],
        ['截止结束日期：', 'JZEDATE'],
      ]),
      { kind: 'labels', rows: [['教育部认证：', certified]] },
      STATUS,
      ...attachments('相关附件'),
      SAVE,
    ),
  ],
  save: { call: 'noAdviseSave', tableId: 18003, pageId: 34692 },
  failureToast: '保存失败',
};

/**
 * The groups are split so that the attachments and the save button do not depend on the record: a
 * null record hides the labels, status and advice but leaves those in place.
 */
export const VIP_SERVICE_CONFIRM_MAJOR: ConfirmMember = {
  route: RouteName.vipServiceConfirmMajor,
  title: '确认专业',
  loads: [
    recordLoad('getVipServiceConfirmMajor', QmVipServiceConfirmMajorModel),
    attachmentLoad('18136', '38388'),
  ],
  option: CONFIRMED,
  groups: [
    withRecord(
      labels([
        ['学员姓名：', 'STUNAME'],
        ['合同申请季节：', 'HTSQJJ'],
        ['申请入学年：', 'SQRXN'],
        ['专业：', 'MZY'],
        ['专业分支：', 'ZYFZ'],
        ['详细问题：', 'XXWT'],
        ['学员答案：', 'STUDA'],
        ['教师批改建议：', 'TPGJY'],
        ['我的名导：', 'MD'],
      ]),
      STATUS,
      advice('我的建议：'),
    ),
    atOnce(...attachments('附件'), SAVE),
  ],
  save: { call: 'gpaSave', tableId: 18136, pageId: 35911 },
  failureToast: '错误',
};

/**
 * A stage without JDSM loses that line instead of showing "--", because absent values are hidden
 * here, unlike on the GPA cards.
 */
export const VIP_SERVICE_CONFIRM_PLAN: ConfirmMember = {
  route: RouteName.vipServiceConfirmPlan,
  title: '确认计划',
  loads: [
    listLoad('stages', 'replace', 'getVipServiceConfirmPlan', QmVipServiceConfrimPlanRowsModel),
  ],
  option: CONFIRMED,
  groups: [
    atOnce(
      STATUS,
      advice('学员建议：'),
      heading('计划阶段', 'stages'),
      {
        kind: 'cards',
        list: 'stages',
        absent: 'hide',
        lines: [
          ['阶段名称：', 'NAME'],
          ['阶段说明：', 'JDSM'],
        ],
      },
      SAVE,
    ),
  ],
  save: { call: 'gpaSave', tableId: 18051, pageId: 36441 },
  failureToast: '保存失败',
};

/**
 * There is no advice block, which matches a save call that takes no advice. Adding a field here
 * would need the other save call as well, or its text would not be sent.
 */
export const VIP_SERVICE_CONFIRM_SCHOOL: ConfirmMember = {
  route: RouteName.vipServiceConfirmSchool,
  title: '确认选校',
  loads: [
    recordLoad('getVipServiceConfirmSchool', QmVipServiceConfirmSchoolListModel),
    attachmentLoad('18597', '38385'),
  ],
  option: CONFIRMED,
  groups: [
    withRecord(
      labels([
        ['合同申请年份：', 'HTSQNF'],
        ['合同申请季节：', 'HTSQJJ'],
        ['实际申请年份：', 'SJSQNF'],
        ['实际申请季节：', 'SJSQJJ'],
        ['学校：', 'SNAME'],
        ['项目：', 'PNAME'],
        ['选校专业：', 'ZNAME'],
        ['申请截止日期：', 'SQJZRQ'],
      ]),
      STATUS,
      ...attachments('选校附件'),
      SAVE,
    ),
  ],
  save: { call: 'noAdviseSave', tableId: 18132, pageId: 34712 },
  failureToast: '保存失败',
};

/**
 * The status, advice and save blocks repeat under each application but act on the whole page: text
 * typed under one row appears under the others, and a save sends one status and one advice for the
 * page's id, not one per row.
 */
export const VIP_SERVICE_CONFIRM_WS: ConfirmMember = {
  route: RouteName.vipServiceConfirmWs,
  title: '确认网申',
  loads: [
    listLoad('applications', 'replace', 'getVipServiceConfirmWs', QmVipServiceConfirmWsRowsModel),
  ],
  option: CONFIRMED,
  groups: [
    atOnce({
      kind: 'rows',
      list: 'applications',
      blocks: [
        {
          kind: 'rowLabels',
          lines: [
            ['账户：', 'ACCOUNT'],
            ['密码：', 'PW', 'masked'],
            ['申请学校(中文)：', 'SZW'],
            ['申请学校(英)：', 'SYW'],
            ['网申地址：', 'WSADDRESS'],
            ['网申截止日期：', 'WSJZRQ'],
            ['PIN：', 'PIN', 'masked'],
            ['公共邮箱：', 'EMAIL'],
            ['公共邮箱密码：', 'EMAILPW', 'masked'],
          ],
        },
        { kind: 'status', label: '学员确认状态：' },
        { kind: 'advice', label: '意见或建议：' },
        { kind: 'rowFile', heading: '选校附件' },
        SAVE,
      ],
    }),
  ],
  save: { call: 'gpaSave', tableId: 18192, pageId: 38392 },
  failureToast: '保存失败',
};

// One entry per row, in row order; a row without the member adds an empty entry.
const column = (rows: readonly ConfirmRow[], key: string) =>
  multiRowValue(rows.map((row) => memberOf(row, key) as string | number | null | undefined));

/** The pages of the multi-row save of a pre-review or a direct application, by type. */
const MATERIAL_SAVE_PAGES: Readonly<Record<string, number>> = { ship: 38393, apply: 38450 };

/**
 * Sends only the status column, so the rows' IDEATEXT and UPLOADFILEID play no part in this save.
 */
const wishSave: RowsSaveSend = (repository, id, rows, success, failure) =>
  repository.wishSave(id, column(rows, 'STATUSID'), success, failure);

/**
 * Binds the page id first and returns the sender the frame calls later. The columns are parallel:
 * entry n of each one belongs to row n, and the row count goes with them, so no column may be
 * filtered or sorted by itself.
 */
const materialSave =
  (pageId: number): RowsSaveSend =>
  (repository, id, rows, success, failure) =>
    repository.zlfjFileSave(
      pageId,
      id,
      column(rows, 'STATUSID'),
      column(rows, 'UPLOADFILEID'),
      column(rows, 'SACFID'),
      rows.length,
      column(rows, 'IDEATEXT'),
      success,
      failure,
    );

/** The kind of a wish page's type: the filing saves statuses alone, an unknown type nothing. */
function wishSaveOf(type: string): RowsSaveSend {
  if (type === 'wish') return wishSave;
  const pageId = MATERIAL_SAVE_PAGES[type];
  // For "ship" this gives a sender with page id 38393. For a type not in the table the sender
  // answers null, which the page model treats as finished: neither callback runs, so there is no
  // toast and the screen stays open.
  return pageId === undefined ? () => null : materialSave(pageId);
}

/**
 * The filing ("wish"), pre-review ("ship") or direct-application ("apply") confirmation:
 * its loads are the same for every type; the type decides the advice and upload of each
 * material and the save.
 */
export function vipServiceConfirmWish(type: string, name: string): ConfirmMember {
  const rowBlocks: RowBlock[] = [
    {
      kind: 'rowLabels',
      lines: [
        ['服务名称：', 'FWNAME'],
        ['类型：', 'DIC_G_TYPE'],
        ['材料名称：', 'ZLNAME'],
        ['资料描述：', 'ZLMS'],
      ],
    },
    { kind: 'rowStatus' },
  ];
  // Must stay in step with the save: the "wish" save sends statuses alone, so its rows offer no
  // advice or upload, while the material save sends both columns.
  if (type !== 'wish') {
    rowBlocks.push(
      { kind: 'rowAdvice', label: '学员建议：' },
      { kind: 'upload', label: '回复附件：' },
    );
  }
  // The save names the same "materials" list that the rows block shows, because the row controls
  // write their values into those very row objects. A name of "出愿" gives the title "确认出愿".
  return {
    route: RouteName.vipServiceConfirmWish,
    title: `确认${name}`,
    loads: [
      listLoad('materials', 'replace', 'getVipServiceConfirmWish', QmVipServiceConfirmWishModel),
      attachmentLoad('18024', '38448'),
    ],
    option: CONFIRMED,
    groups: [
      atOnce(
        { kind: 'rows', list: 'materials', blocks: rowBlocks },
        ...attachments('资料附件'),
        SAVE,
      ),
    ],
    save: { call: 'rows', list: 'materials', send: wishSaveOf(type) },
    failureToast: '保存失败',
  };
}

/**
 * Reads the first service row only. Before that list has arrived the value is undefined, which a
 * label row or tip shows as "--".
 */
const serviceValue =
  (key: string): LabelValue =>
  (data) =>
    memberOf(data.lists.service?.[0], key);

/**
 * The save button waits until some loaded list row has a SACFID that is neither null nor missing,
 * and then stays. Attachments open without a behaviour record here.
 */
export const VIP_SERVICE_DATA_REPLAY: ConfirmMember = {
  route: RouteName.vipServiceDataReplay,
  title: '资料回复',
  loads: [
    listLoad('materials', 'append', 'getVipServiceDataReplay', QmVipServiceDataReplayRows),
    attachmentLoad('18024', '38467'),
    listLoad('service', 'replace', 'getDataWxtsFwName', QmzlhfwxtsRowsModel),
  ],
  option: CONFIRMED,
  groups: [
    atOnce(
      { kind: 'labels', rows: [['服务名称：', serviceValue('FWNAME')]] },
      { kind: 'tip', label: '温馨提示：', value: serviceValue('WXTS') },
      {
        kind: 'rows',
        list: 'materials',
        blocks: [
          { kind: 'rowLabels', lines: [['材料名称：', 'NAME']] },
          { kind: 'rowStatus' },
          { kind: 'upload', label: '学员附件：' },
        ],
      },
      heading('资料附件', 'attachments'),
      { kind: 'attachments', record: false },
      { kind: 'save', onceRowHas: 'SACFID' },
    ),
  ],
  save: {
    call: 'rows',
    list: 'materials',
    // Like the material save, but with no page id and no advice column, as these rows have no
    // advice field.
    send: (repository, id, rows, success, failure) =>
      repository.fileSave(
        id,
        column(rows, 'STATUSID'),
        column(rows, 'UPLOADFILEID'),
        column(rows, 'SACFID'),
        rows.length,
        success,
        failure,
      ),
  },
  failureToast: '保存失败',
};

/** The members by route name; the wish page's loads are those of every type. */
export const CONFIRM_MEMBERS: Readonly<Record<string, ConfirmMember>> = Object.fromEntries(
  [
    VIP_SERVICE_GPA,
    VIP_SERVICE_APPLY_SCHOOL,
    VIP_SERVICE_CONFIRM_MAJOR,
    VIP_SERVICE_CONFIRM_PLAN,
    VIP_SERVICE_CONFIRM_SCHOOL,
    VIP_SERVICE_CONFIRM_WS,
    vipServiceConfirmWish('wish', '出愿'),
    VIP_SERVICE_DATA_REPLAY,
  ].map((member) => [member.route, member]),
);
