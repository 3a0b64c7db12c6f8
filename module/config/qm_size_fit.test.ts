/*
 * Checks which design size results from given, missing and unusable values, and that the ratio and
 * px() follow from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { px, QMSizeFit } from './qm_size_fit.ts';

// The design size is shared module state; passing undefined twice restores 375 and 0.
afterEach(() => QMSizeFit.setDesignSize(undefined, undefined));

describe('QMSizeFit', () => {
  it.each([
    ['no design size', undefined, undefined, 375, 0],
    ['a design size given as numbers', 414, 896, 414, 896],
    ['a design size given as texts', '390', '844', 390, 844],
    ['unusable values', 'wide', -3, 375, 0],
  ])('%s gives the design %s × %s', (_case, width, height, designWidth, designHeight) => {
    // This also runs initialize(), so pxRatio is current without a further call.
    QMSizeFit.setDesignSize(width, height);
    expect(QMSizeFit.designWidth).toBe(designWidth);
    expect(QMSizeFit.designHeight).toBe(designHeight);
    expect(QMSizeFit.pxRatio).toBeCloseTo(window.innerWidth / designWidth);
    expect(px(10)).toBeCloseTo((10 * window.innerWidth) / designWidth);
  });
});
