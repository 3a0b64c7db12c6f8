import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  QMVipSocialRepository,
  type VipSocialRepository,
} from '../../net/repository/qm_vip_social_repository.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import type { InitUpdateData } from './social_detail_progressModel.ts';
import type { CourseRows } from './social_home_course_list_model.ts';

/** The social-practice queries of one own argument (the user's or the project's id). */
export type SocialQuery =
  | 'getSocialHomeList'
  | 'getSocialSuccess'
  | 'getSocialHomeCourseList'
  | 'getSocialEvalue'
  | 'getSocialHomeCourseDetail'
  | 'getSocialHomeCourseProgress'
  | 'getSocialHomeWorkList';

/** What query `Q` hands to its success callback. */
export type Reply<Q extends SocialQuery> = Parameters<VipSocialRepository[Q]>[1] extends (
  value: infer T,
) => void
  ? T
  : never;

/** A social-practice page's first request: its rows, asked while its code loads. */
export type SocialFirstRequests<T> = { rows?: FirstRequest<T> };

/** The project progress page's two first requests. */
export type SocialDetailFirstRequests = {
  progress?: FirstRequest<InitUpdateData | null>;
  nodes?: FirstRequest<CourseRows[]>;
};

/** The query `name` with `arg`; the page's own loads send the same one. */
export function socialRequest<Q extends SocialQuery>(
  name: Q,
  arg: string,
  repository: VipSocialRepository = QMVipSocialRepository,
): Send<Reply<Q>> {
  const send = repository[name] as (
    arg: string,
    success: (value: Reply<Q>) => void,
    failure: Parameters<Send<Reply<Q>>>[1],
  ) => Promise<void>;
  return (success, failure) => void send.call(repository, arg, success, failure);
}

/** The query `name` for the logged-in student ("" when nobody is). */
export const userRequest = <Q extends SocialQuery>(name: Q): Send<Reply<Q>> =>
  socialRequest(name, currentUserId());
