// For tests: the English pages' dependencies over the shared fakes.

import type { LearnEnglishDeps } from '../model/learn_english/learn_english_deps.ts';
import type { LearnEnglishRepository } from '../net/repository/qm_leart_english_repository.ts';
import { type FakeHostOptions, fakeHost } from './fake_host.ts';
import { fakeRepository } from './fake_repository.ts';

/**
 * Each call builds fresh fakes, so tests share no calls or toasts. The returned parts are the very
 * objects inside `deps`: a test answers a request through `fake`, then reads `host.records` and
 * `toasts` for what followed.
 */
export function fakeLearnEnglishDeps(userId = '10086', options: FakeHostOptions = {}) {
  const fake = fakeRepository<LearnEnglishRepository>([
    'getListByTypeNew',
    'getListByType',
    'evaluateCourse',
  ]);
  const host = fakeHost(options);
  const toasts: string[] = [];
  const deps: LearnEnglishDeps = {
    repository: fake.repository,
    host: host.host,
    toast: (text) => toasts.push(text),
    userId: () => userId,
  };
  return { fake, host, toasts, deps };
}
