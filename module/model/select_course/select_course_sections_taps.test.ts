/*
 * Checks what a tap on a section sends to the host. The fake host gathers its calls in
 * `host.records`, where an opened link is followed by the tracking record passed with it, so one
 * comparison covers addresses, records and their order. Tests that need a section first load a
 * layout through `refreshWith`; others hand a row or list straight to the tap method.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test_support/select_course_fakes.ts';
import {
  callback,
  courses,
  create,
  fake,
  host,
  model,
  refreshWith,
} from '../../test_support/select_course_sections.ts';
import { _$QMBDDataSourceDataModelFromJson } from './qm_bd_data_source_mode.ts';
import { _$QMSelectCourseRowsModelFromJson } from './qm_select_course_model.ts';

describe('taps', () => {
  // A null jump gives an empty `JUMP_ARRAY`, the case in which the model returns before it reaches
  // the host.
  const button = (jump: Record<string, unknown> | null) => ({
    BUTTON_NAME: '学习中心',
    JUMP_ARRAY: jump ? [{ B_T_J_ID: 1006, ...jump }] : [],
  });

  // The login flag counts as set both as the number 1 and as the string "1". The parameter joins
  // an existing query with `&` and starts one with `?` where the address has none.
  it.each<[string, Record<string, unknown> | null, unknown[][]]>([
    [
      'IF_LOGIN 1 adds needLogin=1',
      { IF_LOGIN: 1, JUMP_ADDRESS: 'orvantis://home?host=app&path=x' },
      [
        ['openLink', 'orvantis://home?host=app&path=x&needLogin=1'],
        ['jumpId', '1006'],
      ],
    ],
    [
      'IF_LOGIN "1" on an address without a query',
      { IF_LOGIN: '1', JUMP_ADDRESS: 'orvantis://home' },
      [
        ['openLink', 'orvantis://home?needLogin=1'],
        ['jumpId', '1006'],
      ],
    ],
    [
      'IF_LOGIN "0" opens the address unchanged',
      { IF_LOGIN: '0', JUMP_ADDRESS: 'orvantis://home?host=app&path=x' },
      [
        ['openLink', 'orvantis://home?host=app&path=x'],
        ['jumpId', '1006'],
      ],
    ],
    ['a button without jumps', null, []],
  ])('a button-grid cell: %s', async (_name, jump, expected) => {
    await refreshWith({ T_C_ID: 73, BUTTON_ARRAY: [button(jump)] });
    model.jumpToButtonPage(model.sections[0].BUTTON_ARRAY![0]);
    expect(host.records).toEqual(expected);
  });

  // Four indexes are tapped on three rows: typeid `8` jumps, `x` fails the integer pattern, a
  // missing typeid is read as empty text, and index 3 has no row. Only the first leaves records,
  // with `course_id` 5021 carried into both the link and the record.
  it('jumps from a banner picture by its row’s typeid, and not for a typeid that is no integer', async () => {
    await refreshWith({ T_C_ID: 92 });
    fake
      .pending('getBannerList')
      .succeed([
        _$QMSelectCourseRowsModelFromJson({ typeid: '8', course_id: '5021' }),
        _$QMSelectCourseRowsModelFromJson({ typeid: 'x' }),
        _$QMSelectCourseRowsModelFromJson({}),
      ]);
    await settle();
    for (const i of [0, 1, 2, 3]) model.tapBanner(model.sections[0], i);
    expect(host.records).toEqual([
      [
        'openLink',
        'orvantis://home?host=app&path=tessel&router=abroadStuContentPage&selectId=2&epklId=5021',
      ],
      ['bp', '', '', '5021'],
    ]);
  });

  // No layout is loaded, since these methods work from the list they are given. The last tap has
  // an empty `url` and adds nothing, which leaves two links with their records.
  it('opens ranking courses and the list’s own link, and nothing for an empty link', () => {
    const list = _$QMBDDataSourceDataModelFromJson({
      S_C_C_ID: 11,
      SCC_NAME: '热销榜',
      url: 'orvantis://home?host=app&path=tessel&router=examQualityClass',
      data: [{ NAME: 'A', COURSEID: 1021 }],
    });
    model.tapRankingCourse(list, 0);
    model.tapRankingAll(list);
    model.tapRankingAll(_$QMBDDataSourceDataModelFromJson({ url: '' }));
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1021&stuComoId=0'],
      ['bp', '', '首页排行->课程详情', '1021'],
      ['openLink', 'orvantis://home?host=app&path=tessel&router=examQualityClass'],
      ['bp', '', '热销榜', '11'],
    ]);
  });

  // The second section has no link of its own, so its tap goes to the page's callback and leaves
  // no trace in `host.records`. The course tap needs no loaded rows either, as it takes the course
  // itself.
  it('opens the today’s header link, or calls the host page with 3 without one', async () => {
    await refreshWith(
      { T_C_ID: 97, TC_JUMB_ADDRESS: 'orvantis://home?host=app&path=more' },
      { T_C_ID: 89 },
    );
    model.tapTodayHeader(model.sections[0]);
    model.tapTodayHeader(model.sections[1]);
    model.tapTodayCourse(courses(2001, 1)[0]);
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=app&path=more'],
      ['jumpId', '97'],
      ['openLink', 'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=2001&stuComoId=0'],
      ['bp', '', '课程详情', '2001'],
    ]);
    expect(callback).toHaveBeenCalledWith(3);
  });

  // The title opens the same list on both platforms, while the play list differs, so on iOS the
  // two links are equal. The now-playing tap is a plain host call and has no record after it.
  it.each([
    [false, 'orvantis://home?host=app&path=StudyAbroadVoiceHome2'],
    [true, 'orvantis://home?host=app&path=lxsListRouter'],
  ])('the audio strip (iOS %s) opens its lists and plays through the host', (ios, playList) => {
    create(ios);
    model.tapAudioTitle();
    model.tapPlayList();
    model.tapNowPlaying();
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=app&path=lxsListRouter'],
      ['name', '首页->留学生'],
      ['openLink', playList],
      ['name', '首页->留学生'],
      ['invoke', 'tesselPlayOrStopLXSMusic', true],
    ]);
  });
});
