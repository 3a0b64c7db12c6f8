import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { pickSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The teacher videos on the interface host: the stroll lists by "video_type", the likes,
 * the follows, the recommended videos and the teacher details. Likes and follows are kept
 * per scenario session and user in memory, so a reload shows what the user did.
 */
const FEATURE = 'orvey_video';
const LIST_LIMIT = 20;

type Row = Record<string, unknown>;
interface ListReply {
  status: number;
  msg: string;
  data: { total: number; rows: Row[] };
}

/** What one user of one session changed: liked videos and followed teachers. */
interface UserState {
  likes: Map<string, boolean>;
  follows: Map<string, boolean>;
}
const users = new Map<string, UserState>();

function userState(c: DemoContext, userId: string): UserState {
  const key = `${scenarioOf(c).session}\u0000${userId}`;
  let state = users.get(key);
  if (!state) {
    state = { likes: new Map(), follows: new Map() };
    users.set(key, state);
  }
  return state;
}

/** A row as this user sees it: the sample's like replaced by theirs, the count in step. */
export function withLike(row: Row, likes: Map<string, boolean>): Row {
  const liked = likes.get(String(row.knowledge_id));
  const sampleLiked = row.knowledge_is_upvote === 2;
  if (liked === undefined || liked === sampleLiked) return row;
  const count = Number(row.knowledge_upvote ?? 0) + (liked ? 1 : -1);
  return { ...row, knowledge_is_upvote: liked ? 2 : 1, knowledge_upvote: count };
}

/** The rows of a "video_type" (none: every row), at most `limit` of them. */
export function strollRows(rows: Row[], videoType: string | undefined, limit: number): Row[] {
  const chosen = videoType ? rows.filter((row) => String(row.video_type) === videoType) : rows;
  return chosen.slice(0, limit);
}

function listReply(
  c: DemoContext,
  endpoint: string,
  params: Record<string, string>,
  rows: (all: Row[]) => Row[],
) {
  const reply = pickSample(c, FEATURE, endpoint) as ListReply;
  const { likes } = userState(c, params.userId ?? '');
  const shown = rows(reply.data?.rows ?? []).map((row) => withLike(row, likes));
  return c.json({ ...reply, data: { total: shown.length, rows: shown } });
}

const operations: InterfaceRoutes = {
  'Exam/Product_EcshopProduct/videoOrvaList': (c, params) =>
    listReply(c, 'videoOrvaList', params, (all) =>
      strollRows(all, params.video_type, Number(params.limit) || LIST_LIMIT),
    ),

  'Exam/Product_EcshopProduct/videoList': (c, params) =>
    listReply(c, 'videoList', params, (all) => all.slice(0, Number(params.limit) || 5)),

  'Exam/ProductKnowledgeList/giveThumbs': (c, params) => {
    const { likes } = userState(c, params.studentId ?? '');
    likes.set(params.knowledgeId ?? '', params.ZD_IF_CANCEL === '2');
    return c.json({ status: 1, msg: params.ZD_IF_CANCEL === '2' ? '点赞成功' : '已取消点赞' });
  },

  // a multipart form: the interface dispatcher has read its fields into the parameters
  'Exam/Product_Follow/studentsFollowTeacher': (c, params) => {
    if (!params.userId || !params.teacherId) return c.json({ status: 0, msg: '参数错误' });
    userState(c, params.userId).follows.set(params.teacherId, params.ifFollow === '1');
    return c.json({ status: 1, msg: params.ifFollow === '1' ? '关注成功' : '已取消关注' });
  },

  // an unknown teacher is answered without "data", as the back end does
  'Exam/Product_TeacherDetails/details': (c, params) => {
    const all = pickSample(c, FEATURE, 'details') as Record<
      string,
      { data: Record<string, Row[]> }
    >;
    const reply = all[params.teacherId ?? ''];
    if (!reply) return c.json({ status: 0, msg: '讲师不存在' });
    const { follows } = userState(c, params.userId ?? '');
    const details = reply.data.details.map((teacher) => {
      const followed = follows.get(String(teacher.teacher_id));
      if (followed === undefined || followed === (teacher.is_follow === 1)) return teacher;
      const count = Number(teacher.total_follow ?? 0) + (followed ? 1 : -1);
      return { ...teacher, is_follow: followed ? 1 : 0, total_follow: count };
    });
    return c.json({ ...reply, data: { ...reply.data, details } });
  },
};

/** The teacher videos' operations of the interface host. */
export function orveyVideoRoutes(): DemoRoutes {
  return { routes: new Hono<DemoEnv>(), interface: operations };
}
