import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';

/** What the course-selection models reach outside themselves; tests pass fakes. */
export interface SelectCourseDeps {
  repository: SelectCourseRepository;
  host: HostPort;
  bus: EventBus;
}

export const selectCourseDeps: SelectCourseDeps = {
  repository: selectCourseResponsitory,
  host: engineHostPort,
  bus: eventBus,
};

/** The arguments of a model that takes none. */
export type NoArgs = Record<string, never>;

/** A behaviour-record id: the text of a number, "" when there is none. */
export const idText = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
