// For tests: a course-selection repository whose requests wait until the test answers them,
// in any order, and a host that records what the models asked of it.
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { SelectCourseRepository } from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectCourseRowsModel } from './qm_select_course_model.ts';
import type { SelectCourseHost } from './select_course_host.ts';

type Operation = keyof SelectCourseRepository;

export interface PendingCall {
  op: Operation;
  /** The values the caller passed, without the two callbacks. */
  args: unknown[];
  answered: boolean;
  succeed(value: unknown): void;
  fail(error?: QMErrorEntity): void;
  /** Ends the request without calling back, as for a reply the request manager drops. */
  drop(): void;
}

export function fakeRepository() {
  const calls: PendingCall[] = [];
  const operation =
    (op: Operation) =>
    (...all: unknown[]): Promise<void> =>
      new Promise<void>((done) => {
        const failure = all.pop() as (error: QMErrorEntity) => void;
        const success = all.pop() as (value: unknown) => void;
        const call: PendingCall = {
          op,
          args: all,
          answered: false,
          succeed(value) {
            call.answered = true;
            success(value);
            done();
          },
          fail(error = new QMErrorEntity(500, 'Internal Server Error')) {
            call.answered = true;
            failure(error);
            done();
          },
          drop() {
            call.answered = true;
            done();
          },
        };
        calls.push(call);
      });
  const repository = {
    getBannerList: operation('getBannerList'),
    getButtonsItems: operation('getButtonsItems'),
    getToDayRecommend: operation('getToDayRecommend'),
    getBdItemData: operation('getBdItemData'),
    getToDayRLiveCourse: operation('getToDayRLiveCourse'),
    getMsgMumbers: operation('getMsgMumbers'),
  } as unknown as SelectCourseRepository;
  return {
    repository,
    calls,
    /** The calls of one operation, in the order they were made. */
    of: (op: Operation) => calls.filter((call) => call.op === op),
    /** The oldest unanswered call of one operation. */
    pending(op: Operation): PendingCall {
      const call = calls.find((c) => c.op === op && !c.answered);
      if (!call) throw new Error(`no unanswered ${op} call`);
      return call;
    },
  };
}

export type HostRecord = [string, ...unknown[]];

export function fakeHost(ios = false) {
  const records: HostRecord[] = [];
  const host: SelectCourseHost = {
    isIOS: () => ios,
    openLink: (url) => records.push(['openLink', url]),
    invoke: (method, arg) => records.push(['invoke', method, arg]),
    bp: (buttonId, browseName, productId) => records.push(['bp', buttonId, browseName, productId]),
    jumpId: (id) => records.push(['jumpId', id]),
    name: (label) => records.push(['name', label]),
    bannerJump: (typeid: number, row: QMSelectCourseRowsModel) =>
      records.push(['bannerJump', typeid, row]),
  };
  return { host, records };
}

/** Lets the microtasks of answered calls run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
