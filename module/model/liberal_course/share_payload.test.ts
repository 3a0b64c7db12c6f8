/*
 * Checks what a shared course carries in normal and in exam mode, and how its link is built. One
 * loaded course serves both modes: `sharePayload` takes the title and pictures from its first
 * introduce item and, in exam mode, the highlights from a later one. The last test calls
 * `shareJumpUrl` directly to follow a hostile id through both encoding passes.
 */
import { settings } from '@tessel/foundation/config/settings';
import { describe, expect, it } from 'vitest';
import { liberalCourseDetailModel } from './liberal_course_detail_model.ts';
import { shareJumpUrl, sharePayload } from './share_payload.ts';

/**
 * Trailing slashes go so that the expected link has exactly one before its path, however the
 * setting is written.
 */
const site = settings.mobileWebSiteBase.replace(/\/+$/, '');
/**
 * The two pictures differ on purpose: the whole address must pass unchanged, the stored path must
 * get the storage base. Of the two highlight items the later one has to win.
 */
const detail = liberalCourseDetailModel.fromJson({
  introduce: [
    {
      PRODUCT_NAME: '雅思写作冲刺班',
      SHARE_PICTURE: 'http://cdn.example/share.png',
      courseImg: 'covers/ielts.png',
    },
    { NAME: '课程亮点', FONT_REMARK: '旧的亮点' },
    { NAME: '课程亮点', FONT_REMARK: '双线精讲' },
  ],
});

describe('the share of a course', () => {
  it('in normal mode carries five keys and the link back to the page', () => {
    const payload = sharePayload({
      detail,
      id: '2101',
      shareFrome: '',
      userId: '10086',
      examMode: false,
      teacherName: '',
    });
    // `Object.keys` keeps insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(payload)).toEqual(['title', 'jumpURL', 'url', 'bookImage', 'category']);
    expect(payload).toMatchObject({
      title: '雅思写作冲刺班',
      url: 'http://cdn.example/share.png',
      bookImage: `${settings.objectStorageBase}covers/ielts.png`,
      category: '6',
      jumpURL:
        `${site}/zephyx/generalCourseDetail?Id=2101&userId=10086&params=orvantis://home?host=app` +
        '&path=tessel&router=liberalCourseDetailPage&id=2101&pageType=1&sourceStudent=10086',
    });
  });

  it('in exam mode carries eight keys with the last highlights and the origin', () => {
    const payload = sharePayload({
      detail,
      id: '3101',
      shareFrome: 'examQualityClass',
      userId: '10086',
      examMode: true,
      teacherName: 'A,B',
    });
    expect(Object.keys(payload)).toEqual([
      'jumpURL',
      'title',
      'url',
      'shareTitle',
      'bookImage',
      'bookName',
      'shareFrome',
      'teacherName',
    ]);
    expect(payload).toMatchObject({
      shareTitle: ['双线精讲'],
      bookName: '雅思写作冲刺班',
      shareFrome: 'examQualityClass',
      teacherName: 'A,B',
    });
    // The origin sits between the id and the page type; in normal mode that piece is absent
    // altogether.
    expect(payload.jumpURL).toContain(
      '&id=3101&shareFrome=examQualityClass&pageType=1&sourceStudent=10086',
    );
  });

  it('gives empty texts when nothing is loaded', () => {
    const payload = sharePayload({
      detail: null,
      id: '1',
      shareFrome: 'examQualityClass',
      userId: '1',
      examMode: true,
      teacherName: '',
    });
    expect(payload).toMatchObject({
      title: '',
      url: '',
      bookImage: '',
      bookName: '',
      shareTitle: [''],
    });
  });

  // "&" is escaped to "%26", and encoding the whole address turns its "%" into "%25", giving
  // "%2526"; "=" becomes "%253D" the same way. One decoding of the address therefore still leaves
  // the value escaped.
  it('escapes values so that they cannot add parameters, then encodes the whole address', () => {
    const url = shareJumpUrl('12&router=evil', '10086', '考试');
    expect(url).not.toContain('&router=evil');
    expect(url).toContain('Id=12%2526router%253Devil');
    // Chinese text is encoded once only, so the value escape must leave it to the pass over the
    // whole address.
    expect(url).toContain(`shareFrome=${encodeURI('考试')}`);
  });
});
