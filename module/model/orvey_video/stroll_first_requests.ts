import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { Api, type OrveyVideoApi } from '../../net/repository/orvey_video_api.ts';
import type { VideoModel } from './video_model.ts';

/** What the stroll page asks for first: the list of its first tab, "全部". */
export type StrollFirstRequests = {
  list?: FirstRequest<VideoModel[]>;
};

/** One category's list request; the lists' own loads send the same one. */
export function strollListRequest(
  videoType: number,
  repository: OrveyVideoApi = Api,
): Send<VideoModel[]> {
  return (success, failure) => void repository.getStrollOrvaList(videoType, success, failure);
}
