import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import type { TeacherData } from '../../model/orvey_video/teacher_model.ts';
import { teacherFromJson } from '../../model/orvey_video/teacher_model.ts';
import { type VideoModel, videoFromJson } from '../../model/orvey_video/video_model.ts';
import { currentUserId, decodedBy, type Failure, type Success } from './study_api.ts';

export type { Failure, Success };

/** Rows of one stroll list; the back end knows no paging key. */
export const STROLL_LIST_LIMIT = 20;

const STROLL_LIST = '?r=Exam/Product_EcshopProduct/videoOrvaList';
const GIVE_THUMBS = '?r=Exam/ProductKnowledgeList/giveThumbs';
const FOLLOW_TEACHER = '?r=Exam/Product_Follow/studentsFollowTeacher';
const RECOMMEND_VIDEOS = '?r=Exam/Product_EcshopProduct/videoList';
const TEACHER_DETAIL = '?r=Exam/Product_TeacherDetails/details';

// A list reply must carry its "data"; without it nothing says whether the list is empty.
function videoRows(body: unknown): VideoModel[] {
  const data = videoFromJson(body).data;
  if (!data) throw new Error('the video list reply has no "data"');
  return data.rows;
}

/**
 * The teacher-video requests on the interface host. The user is the logged-in one, read at
 * each request. Each operation takes its values, then the success and the failure callback
 * (the like takes a failure callback alone); an unreadable reply reaches the failure
 * callback. The promise settles once the request is over.
 */
export const Api = {
  /** One category's videos (0 is every category and sends no "video_type"). */
  getStrollOrvaList(
    videoType: number,
    success: Success<VideoModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(STROLL_LIST, failure, decodedBy(videoRows, success), {
      userId: currentUserId(),
      order: '1',
      limit: STROLL_LIST_LIMIT,
      ...(videoType !== 0 ? { video_type: videoType } : {}),
    });
  },

  /** "2" likes the video, "1" takes the like back; the reply is not read. */
  addLike(
    productId: string,
    knowledgeId: string,
    cancelCode: '1' | '2',
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(GIVE_THUMBS, failure, undefined, {
      studentId: currentUserId(),
      productId,
      knowledgeId,
      ZD_IF_CANCEL: cancelCode,
    });
  },

  /** "1" follows the teacher, "2" stops following; the reply body is handed on unread. */
  addFollow(
    teacherId: string,
    followCode: '1' | '2',
    success: Success<unknown>,
    failure: Failure,
  ): Promise<void> {
    const form = new FormData();
    for (const [key, value] of [
      ['userId', currentUserId()],
      ['teacherId', teacherId],
      ['ifFollow', followCode],
    ]) {
      if (value !== '') form.append(key, value);
    }
    return QMRequestManager.post(FOLLOW_TEACHER, failure, success, form);
  },

  /** The recommended videos, `limit` of them. */
  getRecommendVideoList(
    limit: string,
    success: Success<VideoModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(RECOMMEND_VIDEOS, failure, decodedBy(videoRows, success), {
      userId: currentUserId(),
      order: '1',
      type: '2',
      limit,
    });
  },

  /** The teacher's detail; null when the reply holds no "data". */
  getTeacherDetail(
    teacherId: string,
    success: Success<TeacherData | null>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(
      TEACHER_DETAIL,
      failure,
      decodedBy((body) => teacherFromJson(body).data, success),
      { userId: currentUserId(), teacherId },
    );
  },
};

export type OrveyVideoApi = typeof Api;
