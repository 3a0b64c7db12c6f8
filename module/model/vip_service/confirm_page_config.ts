import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { Send } from '../../net/provider/first_request.ts';
import type { VipFormRow, VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import type { QmVipServiceDataReplayFiledRows } from './qm_vip_service_data_replay_filed.ts';

// A confirmation page is described by data: what it loads, what it shows in which order and
// how it saves. The frame (model and screen) does the rest, the same for every member.

/** A record or a row as the screens read it, after its member's strict decoding. */
export type ConfirmRow = object;

/** A member of a row by its wire key; undefined for a key the row does not have. */
export function memberOf(row: ConfirmRow | null | undefined, key: string): unknown {
  return row ? (row as Record<string, unknown>)[key] : undefined;
}

/** What a confirmation screen holds while it is shown. */
export interface ConfirmData {
  /** Null until the record view answered with one (and for members without a record). */
  readonly record: ConfirmRow | null;
  readonly lists: Readonly<Record<string, readonly ConfirmRow[]>>;
  readonly attachments: readonly QmVipServiceDataReplayFiledRows[];
}

export type ConfirmRepository = Pick<
  VipServiceRepository,
  | 'getVipServiceGpaGrade'
  | 'getVipServiceGpaXqGrade'
  | 'getVipServiceApplySchool'
  | 'getVipServiceConfirmMajor'
  | 'getVipServiceConfirmPlan'
  | 'getVipServiceConfirmSchool'
  | 'getVipServiceDataReplayZl'
  | 'gpaSave'
  | 'noAdviseSave'
  | 'getVipServiceConfirmWs'
  | 'getVipServiceConfirmWish'
  | 'getVipServiceDataReplay'
  | 'getDataWxtsFwName'
  | 'wishSave'
  | 'zlfjFileSave'
  | 'fileSave'
>;

/** One load of the first show; `key` names it among the route's first requests. */
export type ConfirmLoad =
  | {
      kind: 'record';
      key: string;
      send: (repository: ConfirmRepository, id: string) => Send<VipFormRow | null>;
      decode: (json: JsonObject) => ConfirmRow;
    }
  | {
      kind: 'list';
      key: string;
      /** The list of `ConfirmData.lists` the rows go to. */
      list: string;
      mode: 'append' | 'replace';
      send: (repository: ConfirmRepository, id: string) => Send<VipFormRow[]>;
      decode: (json: JsonObject) => ConfirmRow;
    }
  | { kind: 'attachments'; key: string; tableId: string; pageId: string };

/** A label row's value: absent shows "--", an empty text nothing. */
export type LabelValue = (data: ConfirmData) => unknown;

export type ConfirmBlock =
  | { kind: 'labels'; rows: readonly (readonly [label: string, value: LabelValue])[] }
  /** The screen's one status; `label` in place of "确认状态：". */
  | { kind: 'status'; label?: string }
  | { kind: 'advice'; label: string }
  /** A bold heading; with `whenRows` an empty line while that list (or "attachments") has none. */
  | { kind: 'heading'; text: string; whenRows?: string }
  /**
   * One card per row of `list`, a line per member: an absent value shows "--" ('dash') or
   * hides its line ('hide').
   */
  | {
      kind: 'cards';
      list: string;
      lines: readonly (readonly [label: string, key: string])[];
      absent: 'dash' | 'hide';
    }
  /** The attachment cards; `record: false` opens a file without a behaviour record. */
  | { kind: 'attachments'; record?: boolean }
  /** The save button; with `onceRowHas` only once a loaded row had that member (never hidden again). */
  | { kind: 'save'; onceRowHas?: string }
  /** A tip box: an orange label, a line break, the value ("--" when absent). */
  | { kind: 'tip'; label: string; value: LabelValue }
  /** One block per row of `list`, each showing `blocks` for its row. */
  | { kind: 'rows'; list: string; blocks: readonly RowBlock[] };

/**
 * What a block of `rows` shows for its row. The row's own status, advice and upload write
 * the row's STATUSID, IDEATEXT and UPLOADFILEID; the screen-wide blocks act as elsewhere.
 */
export type RowBlock =
  /** A line per member; a masked one shows dots until its own toggle is tapped. */
  | {
      kind: 'rowLabels';
      lines: readonly (readonly [label: string, key: string, masked?: 'masked'])[];
    }
  | { kind: 'rowStatus' }
  | { kind: 'rowAdvice'; label: string }
  | { kind: 'upload'; label: string }
  /** The row's own attachment (NAME, FILE_NAME) under `heading`, only when it has NAME. */
  | { kind: 'rowFile'; heading: string }
  | Extract<ConfirmBlock, { kind: 'status' | 'advice' | 'save' }>;

/** Blocks shown together: at once, or only once the record is there. */
export interface ConfirmGroup {
  needsRecord: boolean;
  blocks: readonly ConfirmBlock[];
}

export interface ConfirmStatusOption {
  id: number;
  label: string;
}

export type RowsSaveSend = (
  repository: ConfirmRepository,
  id: string,
  rows: readonly ConfirmRow[],
  success: () => void,
  failure: (error: QMErrorEntity) => void,
) => Promise<void> | null;

export type ConfirmSave =
  | {
      /** `gpaSave` sends the advice as "ADVISE", `noAdviseSave` sends none. */
      call: 'gpaSave' | 'noAdviseSave';
      tableId: number;
      pageId: number;
    }
  /** The rows of `list` as multi-row values; `send` answers null when nothing is sent. */
  | { call: 'rows'; list: string; send: RowsSaveSend };

export interface ConfirmPageSpec {
  route: string;
  title: string;
  loads: readonly ConfirmLoad[];
  /** The one status option, selected from the start. */
  option: ConfirmStatusOption;
  groups: readonly ConfirmGroup[];
  save: ConfirmSave;
  /** The toast of a failed or refused save. */
  failureToast: string;
}

/** The value of a record member, for label rows. */
export const recordValue =
  (key: string): LabelValue =>
  (data) =>
    memberOf(data.record, key);

/** The text a label row shows after its label. */
export function labelText(value: unknown): string {
  if (value === null || value === undefined) return '--';
  return typeof value === 'string' ? value : String(value);
}

/** Whether the member has an advice field (and so sends its text). */
export function hasAdvice(member: ConfirmPageSpec): boolean {
  return member.groups.some((group) =>
    group.blocks.some(
      (block) =>
        block.kind === 'advice' ||
        (block.kind === 'rows' && block.blocks.some((inner) => inner.kind === 'advice')),
    ),
  );
}
