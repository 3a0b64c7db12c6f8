/*
 * Describes six confirmation pages as data: what each loads, which blocks it shows in which order,
 * the one status it offers and the call that saves it. The loads fill either the page's record or
 * a list under a key, and blocks find their rows by that same key, so the two must be changed
 * together. Pages with an advice block save through gpaSave, those without one through
 * noAdviseSave.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import {
  QmVipServiceApplySchoolModel,
  QmVipServiceConfirmMajorModel,
  QmVipServiceConfirmSchoolListModel,
  QmVipServiceConfirmWsRowsModel,
  QmVipServiceConfrimPlanRowsModel,
  QmVipServiceGpaAllgradeModel,
  QmVipServiceGpaXqcjRowsModel,
} from './confirm_member_models.ts';
import { type ConfirmPageSpec, type LabelValue, memberOf } from './confirm_page_config.ts';
import {
  advice,
  atOnce,
  attachmentLoad,
  attachments,
  CONFIRMED,
  DONE_AND_RATED,
  heading,
  labels,
  listLoad,
  recordLoad,
  SAVE,
  STATUS,
  withRecord,
} from './confirm_spec_parts.ts';

// The confirmation pages that save one status (with the advice where they have one).

// no GPA-total row yet shows nothing after the label; a first row without GPACJ shows "--"
const firstGpa: LabelValue = (data) => {
  // The optional index covers both a list that has not arrived and one that came back empty.
  const first = data.lists.total?.[0];
  return first === undefined ? '' : memberOf(first, 'GPACJ');
};

/**
 * The two loads fill separate lists: firstGpa reads 'total', and the cards read 'terms'. No block
 * needs a record, so the whole page stands in an atOnce group.
 */
export const VIP_SERVICE_GPA: ConfirmPageSpec = {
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
 * The comparison is strict against the number 2300, so a missing member or the text '2300' also
 * reads as 非教育部认证.
 */
const certified: LabelValue = (data) =>
  memberOf(data.record, 'JYBRZ') === 2300 ? '教育部认证' : '非教育部认证';

/**
 * Offers DONE_AND_RATED (id 4) where the other pages here offer CONFIRMED (id 3). All its blocks
 * sit in the group that needs the record, because the labels and the certification line read from
 * it.
 */
export const VIP_SERVICE_APPLY_SCHOOL: ConfirmPageSpec = {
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
 * Split into two groups: the labels, status and advice need the record, while the attachments and
 * the save button do not wait for it. The attachment load and the save share the table id 18136
 * but have different page ids, 38388 and 35911, so one cannot stand in for the other.
 */
export const VIP_SERVICE_CONFIRM_MAJOR: ConfirmPageSpec = {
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
 * The stages use 'replace', so a new reply takes the place of the old rows, where the GPA lists
 * append. Absent members are set to 'hide' here and not to 'dash', and the heading is tied to the
 * same 'stages' list as the cards.
 */
export const VIP_SERVICE_CONFIRM_PLAN: ConfirmPageSpec = {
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
 * Loads its attachments with the same pair of ids as the apply-school page, yet saves under its
 * own table and page id.
 */
export const VIP_SERVICE_CONFIRM_SCHOOL: ConfirmPageSpec = {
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
 * The blocks are repeated for every application, including the status, advice and save button, but
 * the save sends one status and one advice for the whole page, not one per card. The lines for PW,
 * PIN and EMAILPW carry the 'masked' mark; a new line holding a credential needs it too.
 */
export const VIP_SERVICE_CONFIRM_WS: ConfirmPageSpec = {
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
