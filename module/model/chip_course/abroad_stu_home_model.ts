import { REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { type ChipCourseDeps, chipCourseDeps } from './chip_course_deps.ts';
import { ChipPagesModel } from './chip_screen_model.ts';
import { ABROAD_CHIPS, preselectedPosition, selectIdOf } from './chip_screens.ts';

/** The class name other screens list in `REFRESHSELECTPAGE` for this one (a wire value). */
export const ABROAD_STU_HOME_CLASS = 'AboradStuHome';

/**
 * The study-abroad boutique home: three chips over their pages, with no request of its own.
 * A `REFRESHSELECTPAGE` naming it returns chip and page together to the chip its argument
 * preselects; without a "selectId" it changes nothing.
 */
export class AboradStuHomeModel extends ChipPagesModel {
  constructor(
    arg: unknown,
    private readonly deps: Pick<ChipCourseDeps, 'bus'> = chipCourseDeps,
  ) {
    super(ABROAD_CHIPS, arg);
  }

  listen(): () => void {
    const subscription = this.deps.bus.on(REFRESHSELECTPAGE).listen((event) => {
      if (!event.refreshPage.includes(ABROAD_STU_HOME_CLASS)) return;
      if (selectIdOf(this.arg) === undefined) return;
      this.show(preselectedPosition(this.specs, this.arg));
    });
    return () => subscription.cancel();
  }

  tapChip(position: number): void {
    this.show(position);
  }

  dragTo(position: number): void {
    if (this.canDragTo(position)) this.show(position);
  }
}
