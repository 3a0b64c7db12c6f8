import { moduleLink } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';

/** What a confirmation item's button opens: the confirmation screen, its record and its label. */
export interface ConfirmTarget {
  route: string;
  /** The member holding the id of the record that the screen loads. */
  idKey: string;
  /** Pairs the screen reads beside the id ("type", "name"), in link order. */
  extra: readonly (readonly [string, string])[];
  /** The browse name of the behaviour record. */
  label: string;
}

export interface ConfirmRule {
  text: string;
  /** Absent for a kind whose button opens nothing ("确认放弃"). */
  target?: ConfirmTarget;
  holds: (row: ConfirmFields) => boolean;
}

/** An item's members as they came: a raw reply row or the row model. */
export type ConfirmFields = Readonly<Record<string, unknown>>;

const awaiting = (state: unknown) => state === 3 || state === 9;
const partPending = (state: unknown) => state === 2 || state === 6;
// an id the back end left empty would open a screen with nothing to load
const hasId = (value: unknown) => value !== null && value !== undefined && value !== '';

function kind(type: number, idKey: string, text: string, route: string, label = text): ConfirmRule {
  return {
    text,
    target: { route, idKey, extra: [], label },
    holds: (row) => row.TYPE === type && awaiting(row.FSTATE) && hasId(row[idKey]),
  };
}

/** A part of a school application (kind 10, not an apply-school item). */
function applicationPart(
  stateKey: string,
  idKey: string,
  text: string,
  type: string,
  name: string,
): ConfirmRule {
  return {
    text,
    target: {
      route: RouteName.vipServiceConfirmWish,
      idKey,
      extra: [
        ['type', type],
        ['name', name],
      ],
      label: name,
    },
    holds: (row) =>
      row.TYPE === 10 && partPending(row[stateKey]) && row.YWTYPE !== 3 && hasId(row[idKey]),
  };
}

/**
 * The one rule of the confirmation items, first match wins: the button's text and what its
 * tap opens come from the same row, so the two always agree. Every kind needs the id of the
 * record it opens; an item without one gets no button.
 */
export const CONFIRM_RULES: readonly ConfirmRule[] = [
  kind(6, 'GPAID', 'GPA确认', RouteName.vipServiceGpa, 'gpa'),
  kind(2, 'SAPPID', '确认计划', RouteName.vipServiceConfirmPlan),
  kind(9, 'SCUID', '确认选校', RouteName.vipServiceConfirmSchool),
  kind(8, 'SCUMID', '确认专业', RouteName.vipServiceConfirmMajor),
  kind(12, 'OWAID', '确认网申', RouteName.vipServiceConfirmWs),
  applicationPart('SAPSQSSTATE', 'SAPSQSCID', '确认事前审查', 'ship', '事前审查'),
  applicationPart('SAPCYSTATE', 'SAPCYID', '确认出愿', 'wish', '出愿'),
  applicationPart('SAPZSSTATE', 'SAPZSID', '确认直申', 'apply', '直申'),
  {
    text: '申校',
    target: { route: RouteName.vipServiceApplySchool, idKey: 'SAAID', extra: [], label: '申校' },
    holds: (row) => row.TYPE === 10 && awaiting(row.FSTATE) && row.YWTYPE === 3 && hasId(row.SAAID),
  },
  kind(3, 'ZLQRID', '资料回复', RouteName.vipServiceDataReplay),
  // a given-up item shows its state on the button; there is nothing to confirm
  { text: '确认放弃', holds: (row) => row.FSTATE === 8 },
];

/** The first rule that holds for the item, or undefined: no button. */
export function confirmRuleFor(row: ConfirmFields): ConfirmRule | undefined {
  return CONFIRM_RULES.find((rule) => rule.holds(row));
}

/** What a tap on the item's button sends: the module link and the behaviour record's label and id. */
export interface ConfirmOpening {
  url: string;
  label: string;
  id: string;
}

export function confirmOpening(row: ConfirmFields): ConfirmOpening | undefined {
  const target = confirmRuleFor(row)?.target;
  if (!target) return undefined;
  const id = String(row[target.idKey]);
  return { url: moduleLink(target.route, [['id', id], ...target.extra]), label: target.label, id };
}

type Present = (row: ConfirmFields) => boolean;
const present =
  (key: string): Present =>
  (row) =>
    row[key] !== null && row[key] !== undefined;

// label, the member shown, and when the line shows (a coded member's text shows with its code)
const DETAIL_LINES: readonly [label: string, key: string, shown: Present][] = [
  ['学校名称：', 'SNAME', present('SNAME')],
  ['项目名称：', 'PNAME', present('PNAME')],
  ['轮次：', 'LUNCI', (row) => typeof row.LUNCI === 'number' && row.LUNCI > 0],
  ['服务状态：', 'DIC_G_FSTATE', present('FSTATE')],
  ['服务类型：', 'DIC_G_TYPE', present('TYPE')],
  ['服务阶段名称：', 'JDNAME', present('JDNAME')],
  ['计划执行日期：', 'PDATE', present('PDATE')],
  ['服务人员类型：', 'DIC_G_FPTYPE', present('FPTYPE')],
  ['确认状态：', 'GR', present('GR')],
];

/** The detail lines an item's members allow, in card order; a missing text shows as "". */
export function confirmDetailLines(row: ConfirmFields): string[] {
  return DETAIL_LINES.filter(([, , shown]) => shown(row)).map(
    ([label, key]) => `${label}${row[key] ?? ''}`,
  );
}
