import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  type EnglishTypeReply,
  type LearnEnglishRepository,
  QMLearnEnglishRepository,
} from '../../net/repository/qm_leart_english_repository.ts';
import { listType } from './english_list_query.ts';
import type { Rows } from './learn_english_models.ts';

export { listType };

/** What the English home asks first: the course types (a request without "id"). */
export type LearnEnglishFirstRequests = { types?: FirstRequest<EnglishTypeReply> };

/** What the course list asks first: the courses of its type. */
export type LearnEnglishListFirstRequests = { rows?: FirstRequest<Rows[]> };

export function typesRequest(
  repository: LearnEnglishRepository = QMLearnEnglishRepository,
): Send<EnglishTypeReply> {
  return (success, failure) => void repository.getListByTypeNew(0, success, failure);
}

export function listRequest(
  args: unknown,
  repository: LearnEnglishRepository = QMLearnEnglishRepository,
): Send<Rows[]> {
  const type = listType(args);
  return (success, failure) => void repository.getListByType(type, success, failure);
}
