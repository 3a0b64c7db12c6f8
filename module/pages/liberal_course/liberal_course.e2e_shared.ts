import { DEMO_BACKEND } from '../../../e2e/support/dev_host.ts';
import { countRequests, openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import type { Page } from '../../../e2e/support/test.ts';

// What the liberal-course detail tests share: the demo back end's addresses, the exam course, a back-end
// session of its own for a test that orders, and opening the detail page.

export const OSS = `${DEMO_BACKEND}/oss/`;
export const SITE = `${DEMO_BACKEND}/m`;
export const DESCRIPTION = '名师精讲，随时随地学好每一门课';
export const EXAM = { id: '3101', title: '雅思写作冲刺班', shareFrome: 'examQualityClass' };

export let sessions = 0;
export const newSession = (name: string) => `session=lc-${name}-${Date.now()}-${sessions++}`;

export const openDetail = (
  page: Page,
  platform: 'android' | 'ios',
  params: Record<string, unknown>,
) => openLiberalPage(page, platform, 'liberalCourseDetailPage', params);

export const countDetailRequests = (page: Page) =>
  countRequests(page, /weeklyReport_(general|exam)ClassInfo\.do/);
