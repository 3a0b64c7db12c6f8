/*
 * Gathers the repository, host port and event bus that the liberal-course models work through.
 */
import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { QMLiberalCourseResponse } from '../../net/repository/qm_liberal_course_responses.ts';

export type LiberalCourseRepository = typeof QMLiberalCourseResponse;

/** What the liberal-course models reach outside themselves; tests pass fakes. */
export interface LiberalCourseDeps {
  repository: LiberalCourseRepository;
  host: HostPort;
  bus: EventBus;
}

/**
 * The models spread their own partial deps over this object, so a test replaces just the members
 * it names.
 */
export const liberalCourseDeps: LiberalCourseDeps = {
  repository: QMLiberalCourseResponse,
  host: engineHostPort,
  bus: eventBus,
};
