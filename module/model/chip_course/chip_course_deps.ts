/*
 * Names the outside services of the chip-tab screens and binds them to the engine's shared
 * instances, which models take unless they are handed others.
 */
import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import {
  type TrainingCampRepository,
  trainingCampPageMode,
} from '../../net/repository/training_camp_page_mode.ts';

/** What the chip-tab screens and the training camp reach outside themselves; tests pass fakes. */
export interface ChipCourseDeps {
  /**
   * Narrowed to one operation, so a fake needs to supply no more.
   */
  banners: Pick<SelectCourseRepository, 'getBannerList'>;
  camp: TrainingCampRepository;
  host: HostPort;
  bus: EventBus;
}

export const chipCourseDeps: ChipCourseDeps = {
  banners: selectCourseResponsitory,
  camp: trainingCampPageMode,
  host: engineHostPort,
  bus: eventBus,
};
