// The chips of the chip screens and the rule of the one an argument preselects, without
// the chip models: the boot script forms the preselected chip's first requests by them.

/** One chip as the screens fix it: its course type, its name and its banner's recommend id. */
export interface ChipSpec {
  S_C_C_ID: number;
  SCC_NAME: string;
  bannerId: number;
}

export type ChipScreenName = 'employment' | 'major' | 'ability';

export interface ChipScreenSpec {
  chips: readonly ChipSpec[];
  /** A chip's height over its width. */
  chipRatio: number;
  /** Whether `REFRESHDAKEKE` empties the banner and asks it again. */
  hearsRefresh: boolean;
}

const EMPLOYMENT_RATIO = 59 / 83;

export const CHIP_SCREENS: Readonly<Record<ChipScreenName, ChipScreenSpec>> = {
  employment: {
    chips: [
      { S_C_C_ID: 75, SCC_NAME: '行业课', bannerId: 56 },
      { S_C_C_ID: 76, SCC_NAME: '岗位课', bannerId: 57 },
      { S_C_C_ID: 105, SCC_NAME: '导师访谈', bannerId: 58 },
      { S_C_C_ID: 3000, SCC_NAME: '就业专题', bannerId: 59 },
    ],
    chipRatio: EMPLOYMENT_RATIO,
    hearsRefresh: true,
  },
  major: {
    chips: [
      { S_C_C_ID: 24, SCC_NAME: '研究领域课', bannerId: 54 },
      { S_C_C_ID: 104, SCC_NAME: '学科前沿课', bannerId: 55 },
    ],
    chipRatio: 59 / 140,
    hearsRefresh: true,
  },
  ability: {
    chips: [
      { S_C_C_ID: 78, SCC_NAME: '通用能力课', bannerId: 60 },
      { S_C_C_ID: 108, SCC_NAME: '专业能力课', bannerId: 61 },
      { S_C_C_ID: 5000, SCC_NAME: '能力训练营', bannerId: 53 },
    ],
    // half the employment chips' height
    chipRatio: EMPLOYMENT_RATIO / 2,
    hearsRefresh: false,
  },
};

/** The chips of the study-abroad boutique home; they have no banner. */
export const ABROAD_CHIPS: readonly ChipSpec[] = [
  { S_C_C_ID: 1, SCC_NAME: '学子分享', bannerId: 0 },
  { S_C_C_ID: 2, SCC_NAME: '留学通识', bannerId: 0 },
  { S_C_C_ID: 3, SCC_NAME: '世界名校', bannerId: 0 },
];
export const ABROAD_CHIP_RATIO = 59 / 140;

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** "selectId" of a route argument as an integer: a decimal text or a number (truncated). */
export function selectIdOf(arg: unknown): number | undefined {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return undefined;
  const value = (arg as Record<string, unknown>).selectId;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** The position the argument preselects: the last chip with its "selectId", else 0. */
export function preselectedPosition(chips: readonly ChipSpec[], arg: unknown): number {
  const id = selectIdOf(arg);
  let position = 0;
  chips.forEach((chip, i) => {
    if (chip.S_C_C_ID === id) position = i;
  });
  return position;
}

/** The banner while no chip is selected. */
export const DEFAULT_BANNER_ID = 50;

/** The banner of the last selected chip, 50 when none is. */
export function selectedBannerId(
  chips: readonly { select?: boolean | null; bannerId?: number | null }[],
): number {
  let id = DEFAULT_BANNER_ID;
  for (const chip of chips) if (chip.select) id = chip.bannerId ?? DEFAULT_BANNER_ID;
  return id;
}
