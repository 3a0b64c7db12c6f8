/*
 * Supplies small builders and constants that page descriptions are put together from. They only
 * return plain data and functions: nothing is requested until a load's send is called with a
 * repository and an id, and then with the two callbacks. A load's decode turns the JSON into a
 * model object.
 */
import type { JsonObject } from '@tessel/foundation/json/json_read';
import {
  type ConfirmBlock,
  type ConfirmGroup,
  type ConfirmLoad,
  type ConfirmStatusOption,
  recordValue,
} from './confirm_page_config.ts';

// The pieces the confirmation page descriptions are told in: status options, blocks, loads, groups.

export const CONFIRMED: ConfirmStatusOption = { id: 3, label: '学员已确认' };
export const DONE_AND_RATED: ConfirmStatusOption = { id: 4, label: '已完成已评价' };

/**
 * Turns each member key into a reader of the loaded record, so the value is looked up from the
 * page's data and not fixed here.
 */
export const labels = (rows: readonly (readonly [string, string])[]): ConfirmBlock => ({
  kind: 'labels',
  rows: rows.map(([label, key]) => [label, recordValue(key)] as const),
});
/**
 * whenRows is the key of the list that the heading depends on, such as 'stages'.
 */
export const heading = (text: string, whenRows?: string): ConfirmBlock => ({
  kind: 'heading',
  text,
  whenRows,
});
/**
 * Gives two blocks, so callers spread the result into a group.
 */
export const attachments = (text: string): ConfirmBlock[] => [
  heading(text, 'attachments'),
  { kind: 'attachments' },
];
// typed as what they are, so that a row's blocks may hold them too
export const STATUS = { kind: 'status' } as const satisfies ConfirmBlock;
export const SAVE = { kind: 'save' } as const satisfies ConfirmBlock;
export const advice = (label: string): ConfirmBlock => ({ kind: 'advice', label });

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
/**
 * Met by a model class itself through its static fromJson; no instance is passed.
 */
type Decoder = { fromJson(json: JsonObject): object };

export const recordLoad = (op: RecordOp, model: Decoder): ConfirmLoad => ({
  kind: 'record',
  key: 'record',
  // The outcome comes through the callbacks; void drops whatever the call returns.
  send: (repository, id) => (success, failure) => void repository[op](id, success, failure),
  decode: (json) => model.fromJson(json),
});

/** A list load; its rows go to the list of its own key. */
export const listLoad = (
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

/**
 * Has no send or decode of its own, only the two ids, given as texts here while the save ids are
 * numbers.
 */
export const attachmentLoad = (tableId: string, pageId: string): ConfirmLoad => ({
  kind: 'attachments',
  key: 'attachments',
  tableId,
  pageId,
});

export const atOnce = (...blocks: ConfirmBlock[]): ConfirmGroup => ({ needsRecord: false, blocks });
export const withRecord = (...blocks: ConfirmBlock[]): ConfirmGroup => ({
  needsRecord: true,
  blocks,
});
