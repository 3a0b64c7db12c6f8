import type { ArgumentMap } from '../../config/route_guards.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { Api, type OrveyVideoApi } from '../../net/repository/orvey_video_api.ts';
import type { TeacherData } from './teacher_model.ts';

export type TeacherFirstRequests = {
  detail?: FirstRequest<TeacherData | null>;
};

/** The route's "teacherId" as a text; undefined when it is missing or of the wrong shape. */
export function teacherIdOf(args: ArgumentMap): string | undefined {
  const id = args.teacherId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** The teacher detail of the page's argument; no request without a usable "teacherId". */
export function teacherDetailRequest(
  args: ArgumentMap,
  repository: OrveyVideoApi = Api,
): Send<TeacherData | null> {
  const teacherId = teacherIdOf(args);
  if (teacherId === undefined) throw new Error('no teacherId to ask for');
  return (success, failure) => void repository.getTeacherDetail(teacherId, success, failure);
}
