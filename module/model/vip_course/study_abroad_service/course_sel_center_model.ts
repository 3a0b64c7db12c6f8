import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { tagKind } from '@tessel/foundation/json/model_kind';
import { listEnvelopeModels } from './list_envelope_models.ts';

/** One course of the student's study-abroad plan; every field may be missing. */
export class CourseSelData extends fieldModel({
  COURSE_NAME: field.text,
  STU_PLAN_DATE: field.text,
  NAME_1: field.text,
  AFM_9: field.any,
  /** Booking is offered only when this is the number 1: the text "1" does not count. */
  MAKE: field.any,
  ID: field.int,
  /** The appointment page reads the number 2 as a one-to-one course; anything else is ordinary. */
  COURSE_TYPE: field.any,
}) {}
tagKind(CourseSelData, 'CourseSelData');

/** The course list reply. */
export const { Data: CourseSelCenterData, Envelope: CourseSelCenterModel } =
  listEnvelopeModels(CourseSelData);

export const readCourseSelData = (json: JsonObject) => CourseSelData.fromJson(json);

/** The three tabs in their order, each with the form page it lists. */
export const COURSE_SEL_TABS = [
  { title: '建议本月学习', pageId: '34398' },
  { title: '逾期线上课程', pageId: '34400' },
  { title: '后续待上课程', pageId: '34399' },
] as const;

/** The form page of a tab; an index outside the three lists the last tab's page. */
export function courseSelPageId(tab: number): string {
  return (COURSE_SEL_TABS[tab] ?? COURSE_SEL_TABS[2]).pageId;
}

/** The overdue tab always offers booking; the others only for "MAKE" the number 1. */
export function courseSelBookingLabel(tab: number, course: CourseSelData): '约课' | '已约' {
  return tab === 1 || course.MAKE === 1 ? '约课' : '已约';
}

/** A route argument that reads as a course row with its id; anything else is no course. */
export function asCourseSelData(arg: unknown): CourseSelData | null {
  if (arg instanceof CourseSelData) return arg;
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return null;
  try {
    const course = CourseSelData.fromJson(arg);
    // the appointment page filters and links all its queries by the course's id
    return course.ID === null ? null : course;
  } catch {
    return null;
  }
}
