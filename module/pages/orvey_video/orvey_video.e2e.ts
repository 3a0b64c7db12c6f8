/*
 * Opens the teacher home from the developer launcher and checks its content, the follow button,
 * the tab strip with its pager, and recovery from a failed detail query. open starts the engine
 * with a chosen user, and teacherRequests records the calls that matter for following. Each test
 * starts with a session value of its own. Tests that examine requests wait for the page to load
 * and then empty the record, so what remains was caused by the tap.
 */
import {
  expectHostCall,
  expectNoHostCall,
  openEngine,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { expect, type Page, type Request, test } from '../../../e2e/support/test.ts';

// The teacher home as the launcher's tile opens it (teacher 101: an account id, three tags,
// five videos and three courses). No page of the module opens the route yet and it is no
// first page, so only the developer launcher, which the Android root alone shows, reaches it.

let sessions = 0;
/**
 * The time separates one run from the next and the counter separates calls within the same
 * millisecond, so a value does not repeat within a worker.
 */
const newSession = () => `session=ov-${Date.now()}-${sessions++}`;

/**
 * The init script runs before the page's own scripts, so the stored user id is there at start-up.
 * It is written as JSON, so "10086" is stored with its quotes.
 */
async function open(page: Page, platform: 'android' | 'ios', userId = STUDENT.userId) {
  if (platform === 'ios') {
    await page.addInitScript((id) => {
      localStorage.setItem('tessel.tessel_userId', JSON.stringify(id));
    }, userId);
  }
  return openEngine(page, { entry: 'main', platform, params: { ...STUDENT, userId } });
}

function teacherRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The lookahead keeps out longer operation names that merely begin with "videoList".
    // Preflights are skipped, or a request could count twice.
    if (
      request.method() !== 'OPTIONS' &&
      /studentsFollowTeacher|TeacherDetails|videoList(?!\w)/.test(url)
    )
      seen.push(request);
  });
  return seen;
}

/**
 * The back end names its operation in the "r" parameter, so this tells the recorded requests
 * apart.
 */
const operation = (request: Request) => new URL(request.url()).searchParams.get('r');

for (const platform of ['android'] as const) {
  test.describe(`the teacher home on ${platform}`, () => {
    test.beforeEach(async ({ context }) => setScenario(context, newSession()));

    test('shows the teacher and copies the account id', async ({ page }) => {
      const engine = await open(page, platform);
      await engine.getByRole('button', { name: /名师主页/ }).click();
      await expect(engine.getByText('林思远老师')).toBeVisible();
      await expect(engine.getByText('抖音号：hl_linsiyuan')).toBeVisible();
      await expect(engine.locator('.th-info__tag')).toHaveText([
        '雅思名师',
        '十年教龄',
        '口语专家',
      ]);
      for (const [count, label] of [
        ['1200', '获赞'],
        ['356', '评论'],
        ['980', '关注'],
        ['87', '转发'],
      ]) {
        // The label selects the count, and the number is then checked inside it, so a right number
        // under a wrong label fails.
        await expect(engine.locator('.th-info__count', { hasText: label })).toContainText(count);
      }
      await engine.getByRole('button', { name: '复制抖音号' }).click();
      await expect(engine.getByText('复制成功')).toBeVisible();
    });

    test('follows at once, then reloads the teacher and the recommended videos', async ({
      page,
    }) => {
      const requests = teacherRequests(page);
      const engine = await open(page, platform);
      await engine.getByRole('button', { name: /名师主页/ }).click();
      await expect(engine.getByText('林思远老师')).toBeVisible();
      // Empties the very array the listener pushes to; assigning a new one would cut the test off
      // from later requests.
      requests.length = 0;
      // The exact match is needed because "已关注" contains "关注" and would match as well.
      await engine.getByRole('button', { name: '关注', exact: true }).click();
      await expect(engine.getByRole('button', { name: '已关注' })).toBeVisible();
      // The two reloads follow the tap with a delay, so the test waits for all three requests
      // before comparing their order.
      await expect.poll(() => requests.length).toBe(3);
      expect(requests.map(operation)).toEqual([
        'Exam/Product_Follow/studentsFollowTeacher',
        'Exam/Product_TeacherDetails/details',
        'Exam/Product_EcshopProduct/videoList',
      ]);
      const form = requests[0].postDataBuffer()?.toString() ?? '';
      for (const [key, value] of [
        ['userId', '10086'],
        ['teacherId', '101'],
        ['ifFollow', '1'],
      ]) {
        // In a multipart body a blank line separates a field's header from its value, so the
        // pattern ties each value to its own field.
        expect(form).toMatch(new RegExp(`name="${key}"\\r\\n\\r\\n${value}\\r\\n`));
      }
      expect(new URL(requests[2].url()).searchParams.get('limit')).toBe('5');
      // The count was 980 before the tap, so 981 shows that the reloaded teacher includes the new
      // follow.
      await expect(engine.locator('.th-info__count', { hasText: '关注' })).toContainText('981');
    });

    test('asks for the login alone when nobody is logged in', async ({ page }) => {
      const requests = teacherRequests(page);
      // The user id "0" stands for nobody logged in.
      const engine = await open(page, platform, '0');
      await engine.getByRole('button', { name: /名师主页/ }).click();
      await expect(engine.getByText('林思远老师')).toBeVisible();
      requests.length = 0;
      await engine.getByRole('button', { name: '关注', exact: true }).click();
      await expectHostCall(page, 'login');
      await expect(engine.getByRole('button', { name: '关注', exact: true })).toBeVisible();
      // The login call has been seen and the button still offers to follow, so an empty record
      // means the tap sent none of the watched requests.
      expect(requests).toEqual([]);
    });

    test('keeps the strip and the pager in step, sized for each tab', async ({ page }) => {
      const engine = await open(page, platform);
      await engine.getByRole('button', { name: /名师主页/ }).click();
      const pager = engine.getByTestId('teacher-pager');
      // five videos: 5 × 240 ÷ 2 design points on a 375-point-wide screen
      const width = await pager.evaluate((el) => el.clientWidth);
      // One design point in real pixels: a pager 750 pixels wide gives 2, and the expected 600
      // points become 1200 pixels.
      const px = width / 375;
      // The height is polled because it settles after the data arrives; a precision of 0 allows a
      // difference of less than half a pixel.
      await expect.poll(() => pager.evaluate((el) => el.clientHeight)).toBeCloseTo(600 * px, 0);
      await engine.getByRole('tab', { name: '推荐课程' }).click();
      // three courses: width ÷ 2 ÷ 9 × 12 × 3 ÷ 2
      await expect
        .poll(() => pager.evaluate((el) => el.clientHeight))
        .toBeCloseTo(((375 / 2 / 9) * 12 * 3 * px) / 2, 0);
      // The tap on the tab must have moved the pager too, not just the strip.
      await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      await expect(engine.getByText('雅思7分冲刺班')).toBeVisible();
      // Now the other way round: the pager is scrolled directly, and the strip has to follow.
      await pager.evaluate((el) => el.scrollTo({ left: 0 }));
      await expect(engine.getByRole('tab', { name: '视频' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await engine.getByRole('tab', { name: '推荐课程' }).click();
      await engine.getByText('雅思7分冲刺班').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=3101&stuComoId=0',
      );
    });

    for (const scenario of ['garbage@TeacherDetails', 'error@TeacherDetails']) {
      test(`shows the error view for the detail under ${scenario}, whose retry shows the teacher`, async ({
        page,
        context,
      }) => {
        // The session and the fault travel in one scenario value, joined by a comma. This replaces
        // the value set in beforeEach.
        await setScenario(context, `${newSession()},${scenario}`);
        const engine = await open(page, platform);
        await engine.getByRole('button', { name: /名师主页/ }).click();
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        // A failed query must not be shown as an empty result, which has a text of its own.
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        await expectNoHostCall(page, 'login');
        // The new value carries no fault, so the retry can succeed.
        await setScenario(context, newSession());
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByText('林思远老师')).toBeVisible();
      });
    }
  });
}
