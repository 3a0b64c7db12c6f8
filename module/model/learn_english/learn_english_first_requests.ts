import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  type EnglishTypeReply,
  type LearnEnglishRepository,
  QMLearnEnglishRepository,
} from '../../net/repository/qm_leart_english_repository.ts';
import type { Rows } from './learn_english_models.ts';

/** What the English home asks first: the course types (a request without "id"). */
export type LearnEnglishFirstRequests = { types?: FirstRequest<EnglishTypeReply> };

/** What the course list asks first: the courses of its type. */
export type LearnEnglishListFirstRequests = { rows?: FirstRequest<Rows[]> };

export function typesRequest(
  repository: LearnEnglishRepository = QMLearnEnglishRepository,
): Send<EnglishTypeReply> {
  return (success, failure) => void repository.getListByTypeNew(0, success, failure);
}

/** The list page's "type": an integer, or the text of one; anything else lists every type. */
export function listType(args: unknown): number {
  const type = typeof args === 'object' && args !== null ? (args as { type?: unknown }).type : 0;
  if (typeof type === 'number' && Number.isInteger(type)) return type;
  if (typeof type === 'string' && /^\s*[+-]?\d+\s*$/.test(type)) return Number.parseInt(type, 10);
  return 0;
}

export function listRequest(
  args: unknown,
  repository: LearnEnglishRepository = QMLearnEnglishRepository,
): Send<Rows[]> {
  const type = listType(args);
  return (success, failure) => void repository.getListByType(type, success, failure);
}
