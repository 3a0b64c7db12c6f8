import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';

/** The text form of a layout value that may be anything; "" for none. */
export function layoutText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A section's header link, or undefined when it has none. */
export function headerAddress(section: QMUserPerMissionDataModel): string | undefined {
  const address = layoutText(section.TC_JUMB_ADDRESS).trim();
  return address === '' ? undefined : address;
}

/** The section's loaded rows, when its data is a list (banner rows, ranking lists, courses). */
export function sectionRows<T>(section: QMUserPerMissionDataModel): T[] | undefined {
  return Array.isArray(section.sectionData) ? (section.sectionData as T[]) : undefined;
}
