import { textForm } from '@tessel/foundation/json/field_table';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';

/** A section's header link, or undefined when it has none. */
export function headerAddress(section: QMUserPerMissionDataModel): string | undefined {
  const address = textForm(section.TC_JUMB_ADDRESS).trim();
  return address === '' ? undefined : address;
}

/** The section's loaded rows, when its data is a list (banner rows, ranking lists, courses). */
export function sectionRows<T>(section: QMUserPerMissionDataModel): T[] | undefined {
  return Array.isArray(section.sectionData) ? (section.sectionData as T[]) : undefined;
}
