const DEFAULT_DESIGN_WIDTH = 375;

let insets: { top: number; bottom: number } | undefined;

// The safe-area insets exist only as CSS env() values, so a hidden probe element is
// styled with them once and its computed padding read back.
function readInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const result = {
    top: parseFloat(style.paddingTop) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return result;
}

/**
 * The engine's screen metrics in logical points. `pxRatio` turns design points into
 * logical points: the screen width over the design width (375 unless the host's
 * parameter text gives a "width").
 */
export const QMSizeFit = {
  screenWidth: DEFAULT_DESIGN_WIDTH,
  screenHeight: 0,
  pxRatio: 1,
  topPadding: 0,
  bottomPadding: 0,
  designWidth: DEFAULT_DESIGN_WIDTH,
  /** 0 until a design height is given: the screen's own height then stands for it. */
  designHeight: 0,

  /** Cheap enough to call at the start of a render; the insets are read only once. */
  initialize(): void {
    if (typeof window === 'undefined') return;
    QMSizeFit.screenWidth = window.innerWidth || DEFAULT_DESIGN_WIDTH;
    QMSizeFit.screenHeight = window.innerHeight;
    QMSizeFit.pxRatio = QMSizeFit.screenWidth / QMSizeFit.designWidth;
    insets ??= readInsets();
    QMSizeFit.topPadding = insets.top;
    QMSizeFit.bottomPadding = insets.bottom;
  },

  /** Takes the design size of the host's parameter text; missing or unusable values keep the defaults. */
  setDesignSize(width: unknown, height: unknown): void {
    QMSizeFit.designWidth = positiveNumber(width) ?? DEFAULT_DESIGN_WIDTH;
    QMSizeFit.designHeight = positiveNumber(height) ?? 0;
    QMSizeFit.initialize();
  },
};

function positiveNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A size in design points as logical points (a real number). */
export function px(n: number): number {
  return n * QMSizeFit.pxRatio;
}

export const IntFit = { px };
