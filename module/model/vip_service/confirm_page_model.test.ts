/*
 * Runs the confirmation page model against a fake repository and a fake host, using real page
 * descriptions. A test builds a page with setUp, triggers loads or a save, answers the pending
 * calls by hand in the order it wants, and lets the promises settle before it looks at the model.
 * Toasts and closing are logged in one list and host calls in another, so both the results and
 * their order can be checked. The cases cover loading, saving and opening attachments.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { type ConfirmPageSpec, type ConfirmRepository, memberOf } from './confirm_page_config.ts';
import { ConfirmPageModel, previewFileLink } from './confirm_page_model.ts';
import {
  VIP_SERVICE_APPLY_SCHOOL,
  VIP_SERVICE_CONFIRM_MAJOR,
  VIP_SERVICE_CONFIRM_PLAN,
  VIP_SERVICE_CONFIRM_SCHOOL,
  VIP_SERVICE_GPA,
} from './confirm_status_page_specs.ts';

/**
 * The repository calls the fake stands in for; a page description that uses another call needs it
 * added here.
 */
const OPS = [
  'getVipServiceGpaGrade',
  'getVipServiceGpaXqGrade',
  'getVipServiceApplySchool',
  'getVipServiceConfirmMajor',
  'getVipServiceConfirmPlan',
  'getVipServiceConfirmSchool',
  'getVipServiceDataReplayZl',
  'gpaSave',
  'noAdviseSave',
] as const;
type Op = (typeof OPS)[number];

/**
 * Builds a fresh model with its own fakes, so no state passes between tests. The platform is not
 * iOS unless asked for, which decides between download and preview.
 */
function setUp(spec: ConfirmPageSpec, { ios = false } = {}) {
  const fake = fakeRepository<ConfirmRepository, Op>(OPS);
  const host = fakeHost({ ios });
  const events: string[] = [];
  // the host calls made before the screen closed tell the order of the two
  const close = () => events.push(`close after ${host.records.length} host calls`);
  const toast = (text: string) => events.push(`toast ${text}`);
  // No upload events are passed, so the model falls back to the shared event bus; these tests
  // upload nothing.
  const model = new ConfirmPageModel(
    spec,
    { id: '5101', close },
    { repository: fake.repository, host: host.host, toast },
  );
  return { fake, host, events, model };
}

beforeEach(() => {
  // Silences the two console methods, as several tests provoke failures on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the loads of a confirmation page', () => {
  it.each([
    [VIP_SERVICE_GPA, ['getVipServiceGpaGrade', 'getVipServiceGpaXqGrade']],
    [VIP_SERVICE_APPLY_SCHOOL, ['getVipServiceApplySchool', 'getVipServiceDataReplayZl']],
    [VIP_SERVICE_CONFIRM_MAJOR, ['getVipServiceConfirmMajor', 'getVipServiceDataReplayZl']],
    [VIP_SERVICE_CONFIRM_PLAN, ['getVipServiceConfirmPlan']],
    [VIP_SERVICE_CONFIRM_SCHOOL, ['getVipServiceConfirmSchool', 'getVipServiceDataReplayZl']],
  ])('%# sends its loads once, together, for the argument id', (spec, ops) => {
    const { fake, model } = setUp(spec);
    model.start();
    model.stop();
    // Showing the screen again after leaving it must send nothing new; a second round would double
    // the list of calls compared below.
    model.start();
    expect(fake.calls.map((call) => call.op)).toEqual(ops);
    // Checks only that the id is among the arguments, since its place differs: first for records
    // and lists, third for attachments, after the table and page ids.
    for (const call of fake.calls) expect(call.args).toContain('5101');
  });

  it('appends list rows, replaces the plan stages and keeps the attachments in reply order', async () => {
    const gpa = setUp(VIP_SERVICE_GPA);
    gpa.model.start();
    // The second load is answered before the first, which shows that rows go to the list of their
    // own load whatever the order of the replies.
    gpa.fake.pending('getVipServiceGpaXqGrade').succeed([{ CNAME: '数学' }]);
    gpa.fake.pending('getVipServiceGpaGrade').succeed([{ GPACJ: 3.5 }, { GPACJ: 2 }]);
    await settle();
    expect(gpa.model.lists.terms.map((row) => memberOf(row, 'CNAME'))).toEqual(['数学']);
    expect(gpa.model.lists.total).toHaveLength(2);

    const school = setUp(VIP_SERVICE_CONFIRM_SCHOOL);
    school.model.start();
    school.fake.pending('getVipServiceDataReplayZl').succeed([{ NAME: 'a' }, { NAME: 'b' }]);
    await settle();
    expect(school.model.attachments.map((row) => row.NAME)).toEqual(['a', 'b']);
    // Attachments are stored as soon as they arrive, without waiting for the record, whose request
    // is still pending here.
    expect(school.model.record).toBeNull();
    school.fake.pending('getVipServiceConfirmSchool').succeed({ SNAME: '伦敦大学学院' });
    await settle();
    expect(memberOf(school.model.record, 'SNAME')).toBe('伦敦大学学院');
  });

  it.each([
    ['a record member of the wrong JSON type', 'getVipServiceApplySchool', { XYXX: 42 }],
    ['an attachment row of the wrong JSON type', 'getVipServiceDataReplayZl', [{ NAME: 7 }]],
    ['a failed request', 'getVipServiceApplySchool', undefined],
  ] as const)('shows nothing after %s', async (_case, op, reply) => {
    const { fake, model } = setUp(VIP_SERVICE_APPLY_SCHOOL);
    model.start();
    // An undefined reply in the table stands for a request that fails; the other replies succeed
    // but cannot be decoded. The page's other load is left unanswered.
    if (reply === undefined) fake.pending(op).fail();
    else fake.pending(op).succeed(reply);
    await settle();
    expect(model.record).toBeNull();
    expect(model.attachments).toEqual([]);
  });

  it('drops the replies that come after the screen was left', async () => {
    const { fake, model } = setUp(VIP_SERVICE_CONFIRM_MAJOR);
    model.start();
    // Leaving clears the model's shown flag, so the replies given below are ignored although their
    // requests succeed.
    model.stop();
    fake.pending('getVipServiceConfirmMajor').succeed({ STUNAME: '李同学' });
    fake.pending('getVipServiceDataReplayZl').succeed([{ NAME: 'a' }]);
    await settle();
    expect(model.record).toBeNull();
    expect(model.attachments).toEqual([]);
  });
});

describe('saving a confirmation', () => {
  // The expected arguments are table id, page id, record id and status, followed by the advice for
  // gpaSave only. The status is the page's own option, hence 4 for the school application and 3
  // elsewhere.
  it.each([
    [VIP_SERVICE_GPA, 'gpaSave', [18220, 38380, '5101', 3, 'ok']],
    [VIP_SERVICE_CONFIRM_MAJOR, 'gpaSave', [18136, 35911, '5101', 3, 'ok']],
    [VIP_SERVICE_CONFIRM_PLAN, 'gpaSave', [18051, 36441, '5101', 3, 'ok']],
    [VIP_SERVICE_APPLY_SCHOOL, 'noAdviseSave', [18003, 34692, '5101', 4]],
    [VIP_SERVICE_CONFIRM_SCHOOL, 'noAdviseSave', [18132, 34712, '5101', 3]],
  ] as const)(
    '%# sends its keys before any data arrived; success toasts, closes, then asks for the refresh',
    async (spec, op, args) => {
      const { fake, host, events, model } = setUp(spec);
      // Set for pages without an advice field too, so the two noAdviseSave cases show that the
      // text is left out.
      model.setAdvice('ok');
      expect(model.save()).toBe(true);
      expect(fake.pending(op).args).toEqual(args);
      fake.pending(op).succeed(true);
      await settle();
      // Zero host calls at closing proves that the screen closes before the host is told to
      // refresh the VIP home.
      expect(events).toEqual(['toast 保存成功', 'close after 0 host calls']);
      expect(host.records).toEqual([
        ['invoke', 'tesselSendNotify', { name: 'REFRESHVIPHOMEEPAGE' }],
      ]);
      // A save that went through blocks further ones for the life of this model, unlike a failed
      // one.
      expect(model.save()).toBe(false);
    },
  );

  it('sends one update for quick taps and takes taps again after a failure', async () => {
    const { fake, events, model } = setUp(VIP_SERVICE_CONFIRM_MAJOR);
    model.setAdvice('我的意见');
    expect(model.save()).toBe(true);
    // The first save is still running, so the second tap is refused and only one request goes out.
    expect(model.save()).toBe(false);
    expect(fake.of('gpaSave')).toHaveLength(1);
    fake.pending('gpaSave').fail(new QMErrorEntity(500, 'x'));
    await settle();
    expect(events).toEqual(['toast 错误']);
    // The text and status survive the failure, so the user can send the same confirmation again
    // without typing it anew.
    expect(model.advice).toBe('我的意见');
    expect(model.selectedStatus).toBe(3);
    expect(model.save()).toBe(true);
    expect(fake.of('gpaSave')).toHaveLength(2);
  });
});

describe('opening an attachment', () => {
  // The name mixes characters that would break a link parameter with a slash and a space, which
  // the escaping leaves alone.
  const row = { NAME: 'n', FILE_NAME: 'vip/a b/x&y=1#?+%.pdf' } as const;

  it('previews on iOS with the storage base and the escaped file name', () => {
    const { host, model } = setUp(VIP_SERVICE_CONFIRM_SCHOOL, { ios: true });
    model.openAttachment(row as never);
    const link = previewFileLink(row.FILE_NAME, 'https://oss.example/');
    // Here "&" becomes %26, "=" %3D, "#" %23, "?" %3F, "+" %2B and "%" %25, so the name cannot end
    // the url parameter or start another.
    expect(link).toBe(
      'orvantis://home?host=app&path=previewFile&url=https://oss.example/vip/a b/x%26y%3D1%23%3F%2B%25.pdf',
    );
    // The model uses the storage base from the settings, so the expected link is built with the
    // default base rather than the sample one.
    expect(host.records).toEqual([
      ['openLink', previewFileLink(row.FILE_NAME)],
      ['bp', '', `查看附件${row.FILE_NAME}`, ''],
    ]);
  });

  it('downloads elsewhere, and a row without a file name opens nothing', () => {
    const { host, model } = setUp(VIP_SERVICE_CONFIRM_SCHOOL);
    model.openAttachment(row as never);
    // A null file name returns before any host call, so neither a download nor a behaviour record
    // is added to the two entries of the first row.
    model.openAttachment({ NAME: 'n', FILE_NAME: null } as never);
    expect(host.records).toEqual([
      ['invoke', 'downloadFile', row.FILE_NAME],
      ['bp', '', `查看附件${row.FILE_NAME}`, ''],
    ]);
  });
});
