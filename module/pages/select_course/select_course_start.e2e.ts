import {
  answeredAll,
  countRequests,
  openEngine,
  PLATFORMS,
  repliesSettled,
} from '../../../e2e/support/dev_host.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The course-selection pages send their first requests with their route, while their code
// loads: the layout at once, each section's first request once the layout names it. The
// browser tests run the development build, where every first render and effect runs twice;
// each request still goes out once.

const HOME_REQUESTS = {
  layout: 'stuLogin_userPermission',
  banner: 'courseActionG_recommender',
  ranking: 'course_LiveList',
  today: 'course_CourseList',
};

function counters(page: Page, requests: Record<string, string>) {
  const counts = Object.entries(requests).map(
    ([name, part]) => [name, countRequests(page, part)] as const,
  );
  return () => Object.fromEntries(counts.map(([name, count]) => [name, count()]));
}

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test('the home asks for its layout and each section once, and draws them', async ({ page }) => {
      const counts = counters(page, HOME_REQUESTS);
      const answered = answeredAll(page, new RegExp(Object.values(HOME_REQUESTS).join('|')));
      const engine = await openEngine(page, {
        entry: 'selectcourseentrance',
        route: '/',
        platform,
      });
      await expect(engine.locator('section.sc-section').first()).toBeVisible();
      await expect(engine.getByText('今日推荐').first()).toBeVisible();
      // every section asked, answered and drawn
      await expect.poll(() => Object.values(counts()).every((count) => count > 0)).toBe(true);
      await repliesSettled(page, answered);
      expect(counts()).toEqual({ layout: 1, banner: 1, ranking: 1, today: 1 });
    });

    test('the live page asks for its layout and its first tab once', async ({ page }) => {
      const layouts = countRequests(page, 'stuLogin_userPermission');
      // the header's own live course asks for one row; a tab's first page for ten
      const tabPages = countRequests(page, /LiveCourses&timeType=1&page=1&limit=10\b/);
      const answered = answeredAll(page, /stuLogin_userPermission|LiveCourses/);
      const engine = await openEngine(page, {
        entry: 'main',
        route: 'selectCourse_online_page',
        platform,
      });
      await expect(engine.getByText('点击报名').first()).toBeVisible();
      await repliesSettled(page, answered);
      expect(layouts()).toBe(1);
      expect(tabPages()).toBe(1);
    });
  });
}
