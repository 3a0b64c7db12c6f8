/*
 * Opens the two pages in the development host and supplies the locators and expected values their
 * tests compare with. The home has an entry of its own at route "/", while the live page is a
 * named route of the main entry. The locators take an engine frame, so a test opens its page first
 * and passes on the frame it got.
 */
import { openEngine, type Platform } from '../../../e2e/support/dev_host.ts';
import type { FrameLocator, Page } from '../../../e2e/support/test.ts';

// What the course-selection home and live-course tests share: opening each page, and what each platform's home
// lays out.

export const openHome = (page: Page, platform: Platform) =>
  openEngine(page, { entry: 'selectcourseentrance', route: '/', platform });

export const openLive = (page: Page, platform: Platform) =>
  openEngine(page, { entry: 'main', route: 'selectCourse_online_page', platform });

export const sections = (engine: FrameLocator) => engine.locator('section.sc-section');
/**
 * Kept without ".do", because tests also put it into scenario strings and a request pattern.
 */
export const LAYOUT = 'stuLogin_userPermission';
export const ERROR_TEXT = '加载失败，请稍后再试';
export const busy = (engine: FrameLocator) => engine.getByRole('status', { name: '加载中' });
export const refreshing = (engine: FrameLocator) => engine.getByRole('status', { name: '刷新中' });

/**
 * The ids stand in the order of KINDS: the third one, 74 on android and 53 on ios, belongs to
 * cardList.
 */
export const HOME = {
  android: {
    pageId: '33',
    terminalType: '2',
    ids: ['73', '92', '74', '91', '95', '97', '96'],
    search: 'orvantis://home?host=course&path=search',
    notify: 'orvantis://home?host=campaign&path=messageCenter',
  },
  ios: {
    pageId: '5',
    terminalType: '1',
    ids: ['22', '83', '53', '84', '88', '89', '90'],
    search: 'orvantis://home?host=app&path=qmSearchPage',
    notify: 'orvantis://home?host=app&path=notifyCenter',
  },
} as const;

export const KINDS = [
  'buttonGrid',
  'banner',
  'cardList',
  'pictureGrid',
  'ranking',
  'today',
  'audioStrip',
];
