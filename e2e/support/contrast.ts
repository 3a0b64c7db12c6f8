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
import type { Frame, Locator, Page } from '@playwright/test';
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

/** The page's address without the start's parameter text, which only makes it long. */
export function pageName(page: Page): string {
  const url = new URL(page.url());
  url.searchParams.delete('params');
  return `${url.pathname}${url.search}`;
}

export function describeUnreadable(texts: UnreadableText[], where: string): string {
  const lines = texts.map(
    (t) => `  ${t.ratio}:1 ${t.fgColor} on ${t.bgColor} at ${t.target}\n    ${t.html}`,
  );
  return `${texts.length} text(s) under ${LEAST_CONTRAST}:1 contrast on ${where}:\n${lines.join('\n')}`;
}

/** How long the check waits at most for a fade a script drives to come to rest. */
const FADE_WAIT_MS = 2000;

/**
 * Brings what fades to where it will stand, so that a text fading in or out when the test
 * ended is not measured at its passing opacity: finite CSS animations and transitions are
 * ended (endless ones, spinners, run on), and a fade a script drives frame by frame (the
 * toasts, masks and pop-ups) is waited for until no opacity changed for a few frames. A page
 * whose frames do not come (a paused clock) is measured as it stands after `FADE_WAIT_MS`.
 */
async function settle(frame: Frame): Promise<void> {
  const inPage = async () => {
    const finish = () => {
      for (const animation of document.getAnimations()) {
        const end = animation.effect?.getComputedTiming().endTime;
        if (typeof end === 'number' && Number.isFinite(end)) animation.finish();
      }
    };
    finish();
    const opacity = (style: string | null) => /opacity:\s*([^;]+)/.exec(style ?? '')?.[1];
    let quiet = 0;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (opacity(r.oldValue) !== opacity((r.target as Element).getAttribute('style'))) quiet = 0;
      }
    });
    observer.observe(document, {
      subtree: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    await new Promise<void>((resolve) => {
      const tick = () => (++quiet >= 3 ? resolve() : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    finish();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    // a frame that went away while we looked has nothing to read
    frame.evaluate(inPage).catch(() => undefined),
    new Promise((resolve) => {
      timer = setTimeout(resolve, FADE_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
}

async function measure(page: Page): Promise<UnreadableText[]> {
  await Promise.all(page.frames().map(settle));
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'rule', values: ['color-contrast'] },
      // passing texts are many and not needed: axe then keeps only one of them
      resultTypes: ['violations', 'incomplete'],
    })
    .analyze();
  return unreadableTexts(results);
}

const sameText = (a: UnreadableText, b: UnreadableText) =>
  a.target === b.target && a.html === b.html && a.ratio === b.ratio;

/**
 * The texts under `LEAST_CONTRAST` on the page and in all its frames, as they stand. What
 * one measurement finds is measured once more, and only what stays the same counts: a toast
 * that began to fade out while axe read the page is no fault, a text drawn so is one.
 */
export async function findUnreadableTexts(page: Page): Promise<UnreadableText[]> {
  const first = await measure(page);
  if (first.length === 0) return first;
  const second = await measure(page);
  return second.filter((text) => first.some((seen) => sameText(seen, text)));
}

/** Fails when a text of the page or its frames is under `LEAST_CONTRAST`. */
export async function expectReadable(page: Page): Promise<void> {
  const texts = await findUnreadableTexts(page);
  if (texts.length > 0) throw new Error(describeUnreadable(texts, pageName(page)));
}

export interface DrawnContrast {
  /** The colour most of the element's box is drawn in: what its text stands on. */
  background: string;
  /** The drawn colour furthest from it: the core of the text's strokes. */
  ink: string;
  ratio: number;
}

/**
 * The contrast of a text as drawn, read off a screenshot: for a text on a picture, which axe
 * cannot judge. Only the part of the element's box its text covers is read (the box's edges
 * may show the colours around it); the ratio is between that part's commonest colour and the
 * pixel that stands out most from it, so an invisible text measures about 1:1.
 */
export async function drawnContrast(target: Locator): Promise<DrawnContrast> {
  // where the text lies in the box, as fractions of it: the same at any scale of the frame
  const part = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    return {
      left: (text.left - box.left) / box.width,
      top: (text.top - box.top) / box.height,
      width: text.width / box.width,
      height: text.height / box.height,
    };
  });
  const png = await target.screenshot({ animations: 'disabled' });
  return target.page().evaluate(
    async ({ bytes, part }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const x = Math.max(0, Math.floor(part.left * bitmap.width));
      const y = Math.max(0, Math.floor(part.top * bitmap.height));
      const width = Math.max(1, Math.min(bitmap.width - x, Math.ceil(part.width * bitmap.width)));
      const height = Math.max(
        1,
        Math.min(bitmap.height - y, Math.ceil(part.height * bitmap.height)),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(x, y, width, height);
      const counts = new Map<number, number>();
      for (let i = 0; i < data.length; i += 4) {
        const rgb = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
      }
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (rgb: number) =>
        0.2126 * channel(rgb >> 16) +
        0.7152 * channel((rgb >> 8) & 255) +
        0.0722 * channel(rgb & 255);
      const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, '0')}`;
      const background = [...counts.entries()].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
      const lb = luminance(background);
      let ink = background;
      let ratio = 1;
      for (const rgb of counts.keys()) {
        const l = luminance(rgb);
        const r = (Math.max(l, lb) + 0.05) / (Math.min(l, lb) + 0.05);
        if (r > ratio) [ink, ratio] = [rgb, r];
      }
      return { background: hex(background), ink: hex(ink), ratio: Math.round(ratio * 100) / 100 };
    },
    { bytes: [...png], part },
  );
}
