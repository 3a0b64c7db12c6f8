/*
 * Checks the study-plan tab for a teacher on each platform: the order and queries of its first
 * requests, what its reading buttons hand to the host, and the copy button. The tests open the tab
 * with the TEACHER parameters and find a plan by its exact title through card. Where traffic
 * matters, requests is attached before open, because it records only what is sent after that.
 */
import { expectHostCall, expectNoHostCall, PLATFORMS } from '../../../e2e/support/dev_host.ts';
import { expect, test } from '../../../e2e/support/test.ts';
import {
  CALENDAR,
  COPY,
  COPY_TEXT,
  card,
  engineDays,
  open,
  READ_PLANS,
  requests,
  sameJson,
  TEACHER,
} from './study_plan.e2e_shared.ts';

// The study-plan tab of the study centre home for a teacher: the reading-plan buttons. The demo back end places
// its rows around today.

for (const platform of PLATFORMS) {
  test.describe(`study plan on ${platform}`, () => {
    test.describe('for a teacher', () => {
      // Pins the browser's zone, so the month bounds the page computes do not depend on the
      // machine running the tests.
      test.use({ timezoneId: 'UTC' });

      test('asks the reading plans first, then the calendar as a teacher', async ({ page }) => {
        const seen = requests(page);
        const engine = await open(page, platform, TEACHER);
        await expect(card(engine, '读书计划：《论语》选读')).toBeVisible();
        // Evaluated in the engine's frame, so the expected bounds come from the page's own clock
        // and zone. In a 30-day month, first ends in -01 and last in -30.
        const days = await engineDays(page);
        // Comparing the whole list fixes both order and count: a calendar call sent first, or an
        // extra matching request by this point, fails.
        expect(seen().map((r) => r.path)).toEqual([
          `/xvqm_edus_auto/${READ_PLANS}`,
          `/xvqm_edus_auto/${CALENDAR}`,
        ]);
        expect(seen()[0].query).toMatchObject({
          userId: TEACHER.isTeacher,
          startTime: days.first,
          endTime: days.last,
        });
        // In the calendar query isTeacher is the flag '1', not the id '20001' that the launch
        // parameters hold under the same name.
        expect(seen()[1].query).toMatchObject({ userId: TEACHER.userId, isTeacher: '1' });
        await expect(card(engine, '口语直播课').getByRole('img', { name: '授课' })).toBeVisible();
        await card(engine, '汉语写作课（本人授课）').click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) =>
            arg ===
            'orvantis://home?host=app&path=tcicLive&tcicRoomId=8803&F_USERID=u8803&courseId=',
        );
      });

      test('"读书" plays the book or the video, or opens the reading directory', async ({
        page,
      }) => {
        const engine = await open(page, platform, TEACHER);
        const read = (title: string) => card(engine, title).getByRole('button', { name: '读书' });
        await read('读书计划：《论语》选读').click();
        // sameJson compares serialised text, so key order counts: modeJson must have isReading
        // before id. The id is a string in params but a number in modeJson.
        await expectHostCall(page, 'sendMessageToAVPlayer', (arg) =>
          sameJson(arg, {
            params: { id: '7001', isReading: 1 },
            modeJson: { isReading: 1, id: 7001, specifiedType: 'audio' },
            specifiedType: 'audio',
            type: 'QmPlayerListDataSourceType.audioVideoCourse',
          }),
        );
        await read('读书计划：讲书视频').click();
        await expectHostCall(page, 'sendMessageToAVPlayer', (arg) =>
          sameJson(arg, {
            params: { id: '9003', isReading: 0 },
            modeJson: { isReading: 0, id: 9003, specifiedType: 'video' },
            specifiedType: 'video',
            type: 'QmPlayerListDataSourceType.audioVideoCourse',
          }),
        );
        await read('读书计划：读书目录').click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) => arg === 'orvantis://home?host=app&path=tessel&router=teacherWorkReadDirectory',
        );
        await card(engine, '读书计划：《论语》选读').getByRole('button', { name: '打卡' }).click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) =>
            arg ===
            'orvantis://home?host=app&path=tessel&router=teacherWorkReadClock&rpId=11&uwsId=21&rrId=31&urbId=41',
        );
      });

      test('"一键复制" copies the saved check-in, or says there is nothing to copy', async ({
        page,
        context,
      }) => {
        // Granted before the copy, since the ios branch reads the clipboard back from the page.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const seen = requests(page);
        const engine = await open(page, platform, TEACHER);
        const copy = (title: string) =>
          card(engine, title).getByRole('button', { name: '一键复制' });
        await copy('读书计划：《论语》选读').click();
        // On ios the text lands in the browser clipboard and the page shows its own message; on
        // other platforms the host receives copyData and the page stays silent.
        if (platform === 'ios') {
          await expect(engine.getByText('复制成功')).toBeVisible();
          expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COPY_TEXT);
          await expectNoHostCall(page, 'copyData');
        } else {
          await expectHostCall(page, 'copyData', (arg) => arg === COPY_TEXT);
          await expect(engine.getByText('复制成功')).toHaveCount(0);
        }
        expect(
          seen()
            .filter((r) => r.path.endsWith(COPY))
            .map((r) => r.query),
        ).toEqual([expect.objectContaining({ userId: TEACHER.isTeacher, rpId: '11' })]);
        // urbId 0: nothing to copy, and nothing asked
        await copy('读书计划：读书目录').click();
        await expect(engine.getByText('暂无可复制内容')).toBeVisible();
        expect(seen().filter((r) => r.path.endsWith(COPY))).toHaveLength(1);
        // no urbId: asked, and the empty reply has nothing to copy
        await expect(engine.getByText('暂无可复制内容')).toHaveCount(0, { timeout: 6000 });
        // The wait above lets the earlier message disappear. Both carry the same words, so the
        // check after this click could otherwise pass on the old one.
        await copy('读书计划：讲书视频').click();
        await expect(engine.getByText('暂无可复制内容')).toBeVisible();
        // Ends with '11' and '13': the click in between, on the entry with urbId 0, left no
        // request.
        expect(
          seen()
            .filter((r) => r.path.endsWith(COPY))
            .map((r) => r.query.rpId),
        ).toEqual(['11', '13']);
      });
    });
  });
}
