import { engineFrame, openEngine } from '../../../e2e/support/dev_host.ts';
import { expect, type Locator, type Page, test } from '../../../e2e/support/test.ts';

// Hostile texts in the rich-text view, shown by the gallery's paste box (a development page,
// so this runs against the development build). Whatever a text holds, a tap never loads a
// page into the engine, the host page or a new window: a link's address reaches the link
// callback (the gallery shows it), anything else navigating was removed.

const FOREIGN = 'https://foreign.test';
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

interface HostileCase {
  name: string;
  html: string;
  /** What a person taps. */
  tap: (box: Locator) => Locator;
  /** The address the link callback receives; null for none. */
  opens: string | null;
  button?: 'left' | 'middle';
}

const text = (words: string) => (box: Locator) => box.getByText(words, { exact: true });

const CASES: HostileCase[] = [
  {
    name: 'a link',
    html: `<p>读 <a href="${FOREIGN}/a">原文</a></p>`,
    tap: text('原文'),
    opens: `${FOREIGN}/a`,
  },
  {
    name: 'a link aimed at the top window',
    html: `<a href="${FOREIGN}/top" target="_top">顶层</a>`,
    tap: text('顶层'),
    opens: `${FOREIGN}/top`,
  },
  {
    name: 'a middle tap on a link',
    html: `<a href="${FOREIGN}/middle">中键</a>`,
    tap: text('中键'),
    opens: null,
    button: 'middle',
  },
  {
    name: "a picture's map area",
    html:
      `<img src="${PIXEL}" usemap="#m" width="200" height="40" alt="热区图">` +
      `<map name="m"><area shape="rect" coords="0,0,200,40" href="${FOREIGN}/area" alt="热区"></map>`,
    tap: (box) => box.getByAltText('热区图'),
    opens: `${FOREIGN}/area`,
  },
  {
    name: 'an SVG link',
    html:
      `<svg width="200" height="40"><a xlink:href="${FOREIGN}/svg">` +
      '<rect width="200" height="40" fill="#eee"></rect><text x="4" y="24">图形链接</text></a></svg>',
    tap: text('图形链接'),
    opens: `${FOREIGN}/svg`,
  },
  {
    name: 'an SVG 2 link',
    html:
      `<svg width="200" height="40"><a href="${FOREIGN}/svg2">` +
      '<rect width="200" height="40" fill="#eee"></rect><text x="4" y="24">新图形链接</text></a></svg>',
    tap: text('新图形链接'),
    opens: `${FOREIGN}/svg2`,
  },
  {
    name: 'a script link',
    html: `<a href="javascript:location.href='${FOREIGN}/js'">脚本链接</a>`,
    tap: text('脚本链接'),
    opens: null,
  },
  {
    name: 'a form',
    html: `<form action="${FOREIGN}/form"><input name="q" value="1"><button>提交</button></form>`,
    tap: text('提交'),
    opens: null,
  },
  {
    name: "a button's own form address",
    html: `<form><button formaction="${FOREIGN}/formaction">改址提交</button></form>`,
    tap: text('改址提交'),
    opens: null,
  },
  {
    name: 'a refresh',
    html: `<meta http-equiv="refresh" content="0;url=${FOREIGN}/refresh"><p>刷新</p>`,
    tap: text('刷新'),
    opens: null,
  },
  {
    name: 'a changed base address',
    html: `<base href="${FOREIGN}/"><a href="next">相对链接</a>`,
    tap: text('相对链接'),
    opens: 'next',
  },
  {
    name: 'a frame and a link aimed at it',
    html: `<iframe name="f" src="${FOREIGN}/frame"></iframe><a href="${FOREIGN}/in-frame" target="f">框内</a>`,
    tap: text('框内'),
    opens: `${FOREIGN}/in-frame`,
  },
  {
    name: 'a link laid over the whole page',
    html: `<a href="${FOREIGN}/cover" style="position: fixed; inset: 0; z-index: 9999; display: block; background: red">遮罩</a>`,
    tap: text('遮罩'),
    opens: `${FOREIGN}/cover`,
  },
];

/** Every load of a foreign address and every navigation from now on. */
async function watchNavigation(page: Page) {
  const loads: string[] = [];
  const navigations: string[] = [];
  await page.context().route(`${FOREIGN}/**`, (route) => {
    loads.push(route.request().url());
    return route.abort();
  });
  page.on('framenavigated', (frame) => navigations.push(frame.url()));
  page.context().on('page', (opened) => navigations.push(`new window ${opened.url()}`));
  return { loads, navigations };
}

async function openPasteBox(page: Page) {
  const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await engine.getByRole('button', { name: /组件库/ }).click();
  const html = engine.getByRole('textbox', { name: '富文本 HTML' });
  await expect(html).toBeVisible();
  return { engine, html };
}

for (const hostile of CASES) {
  test(`rich text: ${hostile.name} navigates nothing`, async ({ page }) => {
    const { engine, html } = await openPasteBox(page);
    const frame = await engineFrame(page);
    const engineUrl = frame.url();
    const hostUrl = page.url();
    const watched = await watchNavigation(page);

    await html.fill(hostile.html);
    const box = engine.getByTestId('rich-text');
    await hostile.tap(box).click({ button: hostile.button ?? 'left' });

    const opened = engine.getByRole('status', { name: '打开的链接' });
    await expect(opened).toHaveText(
      hostile.opens === null ? '未打开链接' : `打开 ${hostile.opens}`,
    );
    // what a late refresh or a slow navigation would need to show itself
    await page.waitForTimeout(700);
    expect(watched.navigations).toEqual([]);
    expect(watched.loads).toEqual([]);
    expect(frame.url()).toBe(engineUrl);
    expect(page.url()).toBe(hostUrl);
    // nothing of the text lies outside its own box, over the page around it
    const outside = await frame.evaluate(() => {
      const view = document.querySelector('[data-testid="rich-text"] > div');
      if (!view) return ['(no view)'];
      const outer = view.getBoundingClientRect();
      return [...view.querySelectorAll('*')]
        .filter((element) => {
          const r = element.getBoundingClientRect();
          return (
            r.width > 0 &&
            (r.left < outer.left - 1 ||
              r.top < outer.top - 1 ||
              r.right > outer.right + 1 ||
              r.bottom > outer.bottom + 1)
          );
        })
        .map((element) => element.localName);
    });
    expect(outside).toEqual([]);
  });
}
