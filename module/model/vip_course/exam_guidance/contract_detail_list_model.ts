import { field, fieldCodec, fieldModel, textForm } from '@tessel/foundation/json/field_table';
import { type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

/** A task's exercise or pass test, copied from its child row. */
export const ContractTaskItem = fieldCodec({
  TASK_NAME: field.textOnly,
  S_E_P_ID: field.intOnly,
  ZD_IF_DO: field.intOnly.or(-1),
  EXAM_PAPER_ID: field.intOnly,
});
export type ContractTaskItem = ReturnType<typeof ContractTaskItem.fromJson>;

/** One task of a class contract; its payload map is what "livePlayBack" receives. */
export class ContractDetailBean extends fieldModel({
  TASK_NAME: field.textOnly,
  STUDY_DATE: field.textOnly,
  STUDY_STATE: field.intOnly,
  STU_URL: field.textOnly,
  CLIENT_TOKEN: field.textOnly,
  S_E_P_ID: field.intOnly,
  ZD_IF_DO: field.intOnly.or(-1),
  SDK_ID: field.textOnly,
  EXAM_PAPER_ID: field.intOnly,
  CW_MONGOID: field.any,
  ID: field.text,
  END_TIME: field.numOnly,
  START_TIME: field.any,
  HK_URL: field.textOnly,
  HK_TOKEN: field.textOnly,
}) {
  /** Set once when the row is read: its end lay before that moment. */
  ended = false;
  exercise: ContractTaskItem | null = null;
  passTest: ContractTaskItem | null = null;
  /** Child rows name their task in "PID"; a row with the key at all is no task. */
  pid: string | null = null;
  isChild = false;

  /** The host's map: the replay's address and token under "VOD_URL" and "VOD_TOKEN". */
  override toJson(): JsonObject {
    const { HK_URL, HK_TOKEN, ...rest } = super.toJson();
    return { ...rest, VOD_URL: HK_URL, VOD_TOKEN: HK_TOKEN };
  }
}

/** Reads one row of a task reply; a task's "END_TIME" (seconds) is required. */
export function readContractTaskRow(json: JsonObject, now = Date.now()): ContractDetailBean {
  const row = ContractDetailBean.fromJson(json);
  row.isChild = 'PID' in json;
  if (!row.isChild && row.END_TIME === null) unreadable('END_TIME', 'a number', json.END_TIME);
  row.ended = (row.END_TIME ?? 0) * 1000 < now;
  row.pid = row.isChild ? textForm(json.PID) : null;
  if (row.isChild) {
    const item = ContractTaskItem.fromJson(json);
    if (row.TASK_NAME?.includes('练习')) row.exercise = item;
    if (row.TASK_NAME?.includes('通关测')) row.passTest = item;
  }
  return row;
}

/**
 * The task tree: rows without "PID" are the tasks, in reply order; a child (its "PID" as
 * text equal to the task's "ID") gives the task its exercise or pass test, the last wins.
 */
export function arrangeTaskTree(rows: ContractDetailBean[]): ContractDetailBean[] {
  const tasks = rows.filter((row) => !row.isChild);
  const children = rows.filter((row) => row.isChild);
  for (const task of tasks) {
    for (const child of children) {
      if (child.pid !== task.ID) continue;
      if (child.exercise) task.exercise = child.exercise;
      if (child.passTest) task.passTest = child.passTest;
    }
  }
  return tasks;
}

export type ContractDetailListModel = VipListEnvelope<ContractDetailBean>;
