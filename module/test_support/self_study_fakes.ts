// For tests: the self-study pages' dependencies over the shared fakes.
import { EventBus } from '@tessel/foundation/events/event_bus';
import type { SelfStudyDeps } from '../model/self_study_room/self_study_deps.ts';
import type { SelfStudyRoomRepository } from '../net/repository/qm_self_study_room.ts';
import { type FakeHostOptions, fakeHost } from './fake_host.ts';
import { fakeRepository } from './fake_repository.ts';

export { settle } from './fake_repository.ts';

/**
 * `satisfies` makes the compiler reject a name the repository lacks, while `as const` keeps the
 * literal names that the fake's type parameter is built from.
 */
const OPERATIONS = [
  'getSelfStudyBanner',
  'getSelfStudyRoomPhone',
  'getSelfStudyRoomObject',
  'getSelfVipRoom',
  'getSelfStudyOneOrder',
  'SelfRoomAdd',
  'getSelfVipRoomList',
  'getSelfStudyRecordList',
  'updateRecord',
] as const satisfies readonly (keyof SelfStudyRoomRepository)[];

export function fakeSelfStudyDeps(options: FakeHostOptions & { scans?: string[] } = {}) {
  const fake = fakeRepository<SelfStudyRoomRepository, (typeof OPERATIONS)[number]>(OPERATIONS);
  const host = fakeHost(options);
  const bus = new EventBus();
  const toasts: string[] = [];
  // Each scan() adds its resolver here and stays open until the test calls it, so scans[0]('text')
  // completes the first scan.
  const scans: ((text: string) => void)[] = [];
  const deps: SelfStudyDeps = {
    repository: fake.repository,
    host: host.host,
    bus,
    toast: (text) => toasts.push(text),
    scanner: { scan: () => new Promise((resolve) => scans.push(resolve)) },
    // A fixed clock keeps time-dependent results repeatable. Months count from 0, so 2 is March,
    // and the time is local.
    now: () => new Date(2026, 2, 5, 10, 30),
  };
  return { fake, host, bus, toasts, scans, deps };
}
