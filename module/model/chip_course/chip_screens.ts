/*
 * Builds the chip models whose selection a screen later changes, and passes on the exports of the
 * chip specs.
 */
import { QMHigherUpsTabsCourseTypeModel } from '../higher_ups/higher_ups_models.ts';
import type { ChipSpec } from './chip_specs.ts';

export * from './chip_specs.ts';

/** Fresh chip models, the first one selected. */
export function makeChips(specs: readonly ChipSpec[]): QMHigherUpsTabsCourseTypeModel[] {
  return specs.map((spec, i) =>
    QMHigherUpsTabsCourseTypeModel.fromJson({ ...spec, select: i === 0 }),
  );
}
