import type { JsonObject } from '@tessel/foundation/json/json_read';
import { RouteName } from '@tessel/foundation/links/route_names';
import {
  QmVipServiceApplySchoolModel,
  QmVipServiceConfirmMajorModel,
  QmVipServiceConfirmSchoolListModel,
  QmVipServiceConfrimPlanRowsModel,
  QmVipServiceGpaAllgradeModel,
  QmVipServiceGpaXqcjRowsModel,
} from './confirm_member_models.ts';
import {
  type ConfirmBlock,
  type ConfirmGroup,
  type ConfirmLoad,
  type ConfirmMember,
  type ConfirmStatusOption,
  type LabelValue,
  memberOf,
  recordValue,
} from './confirm_page_config.ts';

// The confirmation pages built on the frame, each told as data.

const CONFIRMED: ConfirmStatusOption = { id: 3, label: '学员已确认' };
const DONE_AND_RATED: ConfirmStatusOption = { id: 4, label: '已完成已评价' };

const labels = (rows: readonly (readonly [string, string])[]): ConfirmBlock => ({
  kind: 'labels',
  rows: rows.map(([label, key]) => [label, recordValue(key)] as const),
});
const heading = (text: string, whenRows?: string): ConfirmBlock => ({
  kind: 'heading',
  text,
  whenRows,
});
const attachments = (text: string): ConfirmBlock[] => [
  heading(text, 'attachments'),
  { kind: 'attachments' },
];
const STATUS: ConfirmBlock = { kind: 'status' };
const SAVE: ConfirmBlock = { kind: 'save' };
const advice = (label: string): ConfirmBlock => ({ kind: 'advice', label });

type RecordOp =
  'getVipServiceApplySchool' | 'getVipServiceConfirmMajor' | 'getVipServiceConfirmSchool';
type ListOp = 'getVipServiceGpaGrade' | 'getVipServiceGpaXqGrade' | 'getVipServiceConfirmPlan';
type Decoder = { fromJson(json: JsonObject): object };

const recordLoad = (op: RecordOp, model: Decoder): ConfirmLoad => ({
  kind: 'record',
  key: 'record',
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
  decode: (json) => model.fromJson(json),
});

const attachmentLoad = (tableId: string, pageId: string): ConfirmLoad => ({
  kind: 'attachments',
  key: 'attachments',
  tableId,
  pageId,
});

const atOnce = (...blocks: ConfirmBlock[]): ConfirmGroup => ({ needsRecord: false, blocks });
const withRecord = (...blocks: ConfirmBlock[]): ConfirmGroup => ({ needsRecord: true, blocks });

// no GPA-total row yet shows nothing after the label; a first row without GPACJ shows "--"
const firstGpa: LabelValue = (data) => {
  const first = data.lists.total?.[0];
  return first === undefined ? '' : memberOf(first, 'GPACJ');
};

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

/** The members by route name. */
export const CONFIRM_MEMBERS: Readonly<Record<string, ConfirmMember>> = Object.fromEntries(
  [
    VIP_SERVICE_GPA,
    VIP_SERVICE_APPLY_SCHOOL,
    VIP_SERVICE_CONFIRM_MAJOR,
    VIP_SERVICE_CONFIRM_PLAN,
    VIP_SERVICE_CONFIRM_SCHOOL,
  ].map((member) => [member.route, member]),
);
