import { openEngine } from '../../../e2e/support/dev_host.ts';
import {
  expect,
  type FrameLocator,
  type Locator,
  type Page,
  test,
} from '../../../e2e/support/test.ts';

// The home's ranking carousel (four lists, looping, no autoplay) swiped: the browser's own
// scrolling carries it, and it comes to rest on one whole slide.

async function openRankings(page: Page): Promise<{ engine: FrameLocator; ranking: Locator }> {
  const engine = await openEngine(page, { entry: 'selectcourseentrance', platform: 'android' });
  const ranking = engine.getByRole('region', { name: '人气榜单' }).locator('.qm-carousel');
  await ranking.scrollIntoViewIfNeeded();
  await expect(ranking.locator('.qm-carousel__dot')).toHaveCount(4);
  return { engine, ranking };
}

/**
 * A finger's swipe on the track, moving it by `distance` pixels (positive to the next
 * slide): touch down, the scrolling a swipe makes, touch up. Chromium here synthesises no
 * touch scrolling inside the host's scaled frame, so the scroll is the page's own.
 */
async function swipe(ranking: Locator, distance: number): Promise<void> {
  await ranking.locator('.qm-carousel__track').evaluate((track, left) => {
    const touch = (type: string) => track.dispatchEvent(new TouchEvent(type, { bubbles: true }));
    touch('touchstart');
    track.scrollBy({ left, behavior: 'smooth' });
    setTimeout(() => touch('touchend'), 150);
  }, distance);
}

const activeDot = (ranking: Locator) =>
  ranking
    .locator('.qm-carousel__dot')
    .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('qm-carousel__dot--active')));

/** The slide the track rests on, counted in slide widths, once it has stopped moving. */
const restingPlace = (ranking: Locator) =>
  ranking.locator('.qm-carousel__track').evaluate(
    (track) =>
      new Promise<number>((done) => {
        let last = -1;
        const check = () => {
          if (track.scrollLeft === last) done(track.scrollLeft / track.clientWidth);
          else {
            last = track.scrollLeft;
            setTimeout(check, 250);
          }
        };
        check();
      }),
  );

test.describe('the ranking carousel', () => {
  test('starts on the first list, the copy of the last one out of sight', async ({ page }) => {
    const { engine, ranking } = await openRankings(page);
    expect(await activeDot(ranking)).toBe(0);
    // place 0 holds the copy of the last list, so the first one stands at place 1
    expect(await restingPlace(ranking)).toBe(1);
    await expect(engine.getByText('留学考试热销榜')).toBeInViewport();
  });

  test('moves one whole list per swipe and snaps to it', async ({ page }) => {
    const { engine, ranking } = await openRankings(page);
    await swipe(ranking, 200);
    await expect.poll(() => activeDot(ranking)).toBe(1);
    expect(await restingPlace(ranking)).toBe(2);
    await expect(engine.getByText('名校申请好评榜')).toBeInViewport();
  });

  test('loops: back from the first list comes the last, resting on the original', async ({
    page,
  }) => {
    const { engine, ranking } = await openRankings(page);
    await swipe(ranking, -200);
    await expect.poll(() => activeDot(ranking)).toBe(3);
    // the copy before the first list handed over to the last list itself, at place 4
    await expect.poll(() => restingPlace(ranking)).toBe(4);
    await expect(engine.locator('.qm-carousel__item', { hasText: '新课飙升榜' })).toBeInViewport();
  });
});
