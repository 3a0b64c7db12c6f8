/**
 * The check that no text is drawn in (nearly) the colour it stands on.
 *
 * axe-core's "color-contrast" rule runs once over a page and every frame in it (the
 * development host holds each engine in an iframe). Only texts under `LEAST_CONTRAST` count
 * as faults: white on white is 1:1, while the design's own light greys (about 2.8:1) are
 * meant to be read and stay. Texts axe cannot judge (over a picture, under another element)
 * are no fault by themselves; a test that puts text on a picture checks it on its own.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

export const LEAST_CONTRAST = 1.5;

export interface UnreadableText {
  /** axe's selector of the element, one entry per frame on the way to it. */
  target: string;
  html: string;
  ratio: number;
  fgColor: string;
  bgColor: string;
}

interface ContrastData {
  contrastRatio?: unknown;
  fgColor?: unknown;
  bgColor?: unknown;
}

function unreadable(node: NodeResult, least: number): UnreadableText | undefined {
  for (const check of node.any) {
    const data = (check.data ?? {}) as ContrastData;
    const { contrastRatio: ratio, fgColor, bgColor } = data;
    // without both colours axe measured nothing: its ratio is then a placeholder 0
    if (typeof ratio !== 'number' || typeof fgColor !== 'string' || typeof bgColor !== 'string') {
      continue;
    }
    if (ratio >= least) continue;
    return {
      target: node.target.map((part) => (Array.isArray(part) ? part.join(' ') : part)).join(' >> '),
      html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
      ratio,
      fgColor,
      bgColor,
    };
  }
  return undefined;
}

/**
 * The texts of the results that are measured under `least`. A text exactly in its
 * background's colour is no violation to axe but "incomplete" (it may be hidden on purpose):
 * for a page a person reads it is the worst case, so both lists count.
 */
export function unreadableTexts(results: AxeResults, least = LEAST_CONTRAST): UnreadableText[] {
  const found: UnreadableText[] = [];
  for (const rule of [...results.violations, ...results.incomplete]) {
    if (rule.id !== 'color-contrast') continue;
    for (const node of rule.nodes) {
      const text = unreadable(node, least);
      if (text) found.push(text);
    }
  }
  return found;
}

export function describeUnreadable(texts: UnreadableText[], where: string): string {
  const lines = texts.map(
    (t) => `  ${t.ratio}:1 ${t.fgColor} on ${t.bgColor} at ${t.target}\n    ${t.html}`,
  );
  return `${texts.length} text(s) under ${LEAST_CONTRAST}:1 contrast on ${where}:\n${lines.join('\n')}`;
}

/**
 * Ends the page's finite animations and transitions, so that a text fading in when the test
 * ended is measured as it will stand, not at its passing opacity. Endless ones (spinners)
 * are left running.
 */
async function settleAnimations(page: Page): Promise<void> {
  await Promise.all(
    page.frames().map(
      (frame) =>
        frame
          .evaluate(() => {
            for (const animation of document.getAnimations()) {
              const end = animation.effect?.getComputedTiming().endTime;
              if (typeof end === 'number' && Number.isFinite(end)) animation.finish();
            }
          })
          .catch(() => undefined), // a frame that went away while we looked has nothing to read
    ),
  );
}

/** The texts under `LEAST_CONTRAST` on the page and in all its frames, as drawn now. */
export async function findUnreadableTexts(page: Page): Promise<UnreadableText[]> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'rule', values: ['color-contrast'] },
      // passing texts are many and not needed: axe then keeps only one of them
      resultTypes: ['violations', 'incomplete'],
    })
    .analyze();
  return unreadableTexts(results);
}

/** Fails when a text of the page or its frames is under `LEAST_CONTRAST`. */
export async function expectReadable(page: Page): Promise<void> {
  const texts = await findUnreadableTexts(page);
  if (texts.length > 0) throw new Error(describeUnreadable(texts, page.url()));
}
