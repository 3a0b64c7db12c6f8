/*
 * Checks where a tap on a registered card leads and how its progress is worded. Rows are built
 * through fromJson, so they pass the same conversion as a reply. Since the first matching rule in
 * cardTap wins, several rows satisfy two rules at once to fix which comes first. Links are
 * compared whole, including parameter order and escaping.
 */
import { describe, expect, it } from 'vitest';
import { QmStudyCenterHomeDataModel } from './qm_study_center_home_mode.ts';
import { bookPlayRequest, cardTap, progressText } from './study_center_card_rules.ts';

const P = 'orvantis://home?host=app&path=tessel&router=';
/**
 * The case's values are spread last and so replace the defaults; the default ID 9 is what shows up
 * as curId=9.
 */
const row = (values: Record<string, unknown>) =>
  QmStudyCenterHomeDataModel.fromJson({ COURSE_ID: '501', PRODUCT_NAME: '课', ID: '9', ...values });

describe('the tap on a registered card', () => {
  it.each([
    [
      'a laureate lesson',
      { SCC_NAME: '诺奖名家', S_C_C_ID: '112' },
      `${P}abroadStuContentPage&selectId=2&epklId=501`,
    ],
    [
      'an elite school before the exam class',
      { SCC_NAME: '世界名校', S_C_C_ID: '112' },
      `${P}eliteSchoolInfo&id=501&title=课&curId=9&curTabNum=1&isScroll=1`,
    ],
    [
      'a liberal course',
      { SCC_NAME: '留学通识' },
      `${P}liberalCourseDetailPage&id=501&title=课&curId=9&curTabNum=1&isScroll=1`,
    ],
    [
      'category 56 before learn-English',
      { SCC_NAME: '学点英语', S_C_C_ID: '56' },
      `${P}liberalCourseDetailPage&id=501&title=课&curId=9&curTabNum=1&isScroll=1`,
    ],
    [
      'category 112, the exam mode',
      { SCC_NAME: '留学备考', S_C_C_ID: '112' },
      `${P}liberalCourseDetailPage&id=501&title=课&curId=9&curTabNum=1&isScroll=1&shareFrome=examQualityClass`,
    ],
    [
      'learn-English',
      { SCC_NAME: '学点英语', S_C_C_ID: '77' },
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=501&stuComoId=0&fromPage=learn_english',
    ],
    [
      'any other course',
      { SCC_NAME: '国学经典' },
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=501&stuComoId=0',
    ],
    [
      'a title with link delimiters, escaped',
      { SCC_NAME: '留学通识', PRODUCT_NAME: 'A&B#1', COURSE_ID: '5=1' },
      `${P}liberalCourseDetailPage&id=5%3D1&title=A%26B%231&curId=9&curTabNum=1&isScroll=1`,
    ],
  ])('%s', (_, values, url) => {
    // In the escaping case "&", "#" and "=" become %26, %23 and %3D; left raw, "A&B#1" would break
    // up the title parameter.
    expect(cardTap(row(values), false)).toEqual({ kind: 'link', url });
  });

  it.each([
    ['Android', false, { kind: 'player', request: bookPlayRequest(123) }],
    ['iOS', true, { kind: 'link', url: `${P}read_book_content_page&ID=123` }],
  ])('a reading-club book on %s goes by its integer id', (_, ios, tap) => {
    // The text "0123" is parsed in base 10 to 123, so the leading zero reaches neither the player
    // request nor the iOS link.
    expect(cardTap(row({ SCC_NAME: '读书会', COURSE_ID: '0123' }), ios)).toEqual(tap);
  });

  it('a reading-club book without an integer id does nothing', () => {
    // The integer check runs before the platform is looked at, so "abc" ends in "none" on Android
    // as well.
    expect(cardTap(row({ SCC_NAME: '读书会', COURSE_ID: 'abc' }), true).kind).toBe('none');
  });
});

describe('the progress line', () => {
  it.each([
    [0, ['未开始', '']],
    [null, ['未开始', '']],
    [100, ['已学完', '']],
    [37, ['已学', '37%']],
  ])('%s', (percent, text) => {
    // The pair is the wording and then the figure: 37 gives a separate "37%", while 0, null and
    // 100 leave the figure empty.
    expect(progressText(percent)).toEqual(text);
  });
});
