import { openEngine, setScenario } from '../../../e2e/support/dev_host.ts';
import { expect, test } from '../../../e2e/support/test.ts';

// A refreshable list that a person has paged through for long: the course-selection home's
// today list, whose sample the demo back end repeats to 120 courses.

const ROWS = 120;
const FIRST_COURSE = '雅思口语 Part 2 高分话题精讲';

test('a long paged list leaves far rows out of the page, shows them again, and still ends', async ({
  page,
  context,
}) => {
  await setScenario(context, `rows=${ROWS}@course_CourseList`);
  const engine = await openEngine(page, {
    entry: 'selectcourseentrance',
    route: '/',
    platform: 'android',
  });
  const list = engine.locator('.sc-sections');
  const grid = engine.locator('.sc-today-grid');
  const cards = engine.locator('.sc-today-card');
  const firstBlock = grid.locator('.qm-window-block').first();
  await expect(cards.first()).toHaveText(FIRST_COURSE);

  for (let rows = 16; rows <= ROWS; rows += 8) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(grid).toHaveAttribute('data-rows', String(rows));
  }
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(engine.getByText('没有更多数据')).toBeVisible();

  // at the end, the first courses are many screens up and out of the page
  await expect(firstBlock).toHaveAttribute('data-window', 'left-out');
  await expect(firstBlock.locator('.sc-today-card')).toHaveCount(0);
  expect(await cards.count()).toBeLessThan(ROWS / 2);
  const height = await list.evaluate((element) => element.scrollHeight);

  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(firstBlock).toHaveAttribute('data-window', 'drawn');
  await expect(cards.first()).toHaveText(FIRST_COURSE);
  // the rows left out kept their place, so the scroll view's height did not jump
  expect(Math.abs((await list.evaluate((element) => element.scrollHeight)) - height)).toBeLessThan(
    40,
  );
  await expect(grid.locator('.qm-window-block').last()).toHaveAttribute('data-window', 'left-out');
});
