import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { tagKind } from '@tessel/foundation/json/model_kind';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

/** One formal contract of the student; the contract pages take it as their route argument. */
export class RecentContract extends fieldModel({
  NAME: field.text,
  COURSE_TIME: field.text,
  USER_NAME: field.text,
  RECENT_LIVE: field.text,
  PROGRESS: field.int,
  USER_NAME_BG_FILE: field.text,
  PROGRESS_NOW: field.int,
  ID: field.int,
  IF_ONE: field.int,
}) {
  /** The teacher's name goes back out under "TEACHER_NAME"; nothing sends it yet. */
  override toJson(): JsonObject {
    const { NAME, COURSE_TIME, USER_NAME, ...rest } = super.toJson();
    return { NAME, COURSE_TIME, TEACHER_NAME: USER_NAME, ...rest };
  }

  /** The class page takes a contract without "IF_ONE" too; more than 1 is one-to-one. */
  get isOneToOne(): boolean {
    return (this.IF_ONE ?? 0) > 1;
  }

  /** The contract id the detail queries send, "" for a contract without one. */
  get contractId(): string {
    return this.ID === null ? '' : String(this.ID);
  }

  /** The progress ring's done part (0..1); a missing count counts 0, so the ring is empty. */
  get progressValue(): number {
    const total = this.PROGRESS ?? 0;
    return total > 0 ? (this.PROGRESS_NOW ?? 0) / total : 0;
  }

  /** The ring's centre: "PROGRESS_NOW/PROGRESS", a missing count as 0. */
  get progressText(): string {
    return `${this.PROGRESS_NOW ?? 0}/${this.PROGRESS ?? 0}`;
  }
}
tagKind(RecentContract, 'RecentContract');

/** The contract list reply. */
export type RecentContractListModel = VipListEnvelope<RecentContract>;

export const readRecentContract = (json: JsonObject): RecentContract =>
  RecentContract.fromJson(json);
