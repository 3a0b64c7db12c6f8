import { storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  type EngineOptions,
  openEngine,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// Refreshable lists that a person has paged through for long, one of each layout the rows
// take: a grid (the course-selection home's today list, whose sample the demo back end
// repeats) and a wrapping row of cards (the study centre's courses).

interface LongList {
  name: string;
  start: EngineOptions;
  scenario: string;
  /** The scroll view, the rows' container and one row. */
  list: string;
  rows: string;
  row: string;
  firstRow: string;
  /** The rows to page through to. */
  total: number;
  /** Whether the total is the whole list, so its end shows. */
  ends: boolean;
  before?: (page: Page) => Promise<unknown>;
}

const LISTS: LongList[] = [
  {
    name: 'a grid',
    start: { entry: 'selectcourseentrance', route: '/', platform: 'android' },
    scenario: 'rows=120@course_CourseList',
    list: '.sc-sections',
    rows: '.sc-today-grid',
    row: '.sc-today-card',
    firstRow: '雅思口语 Part 2 高分话题精讲',
    total: 120,
    ends: true,
  },
  {
    name: 'a wrapping row of cards',
    start: { entry: 'studycenterhome', platform: 'android' },
    scenario: 'rows=900@studyPlan_list',
    list: '.sch-list[data-type="1"]',
    rows: '.sch-list[data-type="1"] .sch-cards',
    row: '.sch-card',
    firstRow: '哈佛大学公开课：正义',
    total: 120,
    ends: false,
    // a page entry takes no start values: the native app has kept the user
    before: (page) => storeUser(page, STUDENT.userId),
  },
];

for (const long of LISTS) {
  test(`${long.name}: a long paged list leaves far rows out of the page, in place, and shows them again`, async ({
    page,
    context,
  }) => {
    await setScenario(context, long.scenario);
    await long.before?.(page);
    const engine = await openEngine(page, long.start);
    const list = engine.locator(long.list);
    const rows = engine.locator(long.rows);
    const cards = rows.locator(long.row);
    const firstBlock = rows.locator('.qm-window-block').first();
    await expect(cards.first()).toContainText(long.firstRow);

    const shown = async () => Number(await rows.getAttribute('data-rows'));
    // a pull-up may bring more than one page while the footer stays in view
    for (let before = await shown(); before < long.total; before = await shown()) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect.poll(shown).toBeGreaterThan(before);
    }
    if (long.ends) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(engine.getByText('没有更多数据')).toBeVisible();
    }
    // a list that goes on asks for its next page whenever its end comes near: none may be
    // on its way while the heights are compared
    await expect(engine.locator('.qm-footer[aria-label="加载中"]')).toHaveCount(0);

    // at the end, the first rows are many screens up and out of the page
    await expect(firstBlock).toHaveAttribute('data-window', 'left-out');
    await expect(firstBlock.locator(long.row)).toHaveCount(0);
    // each block left out keeps a line of its own, below the one before
    const tops = await rows
      .locator('.qm-window-block[data-window="left-out"]')
      .evaluateAll((blocks) => blocks.map((block) => (block as HTMLElement).offsetTop));
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1]);
    expect(await cards.count()).toBeLessThan(long.total / 2);
    const height = await list.evaluate((element) => element.scrollHeight);

    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await expect(firstBlock).toHaveAttribute('data-window', 'drawn');
    await expect(cards.first()).toContainText(long.firstRow);
    // the rows left out kept their place, so the scroll view's height did not jump
    expect(
      Math.abs((await list.evaluate((element) => element.scrollHeight)) - height),
    ).toBeLessThan(40);
    await expect(rows.locator('.qm-window-block').last()).toHaveAttribute(
      'data-window',
      'left-out',
    );
  });
}
