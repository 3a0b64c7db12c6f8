/*
 * Drives the study-abroad and the social homework model against a fake repository whose requests
 * stay open until a test answers them, so the state between two replies can be checked. page()
 * builds and starts one model; a test then takes a pending request, answers it and awaits settle()
 * before it looks at the model. The study-abroad model sends its second request only from the
 * first one's reply, while the social model sends both at once, so the two suites answer in
 * different orders.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import type { VipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import type { VipSocialRepository } from '../../../net/repository/qm_vip_social_repository.ts';
import { fakeHost } from '../../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../../test_support/fake_repository.ts';
import { SocialStudentFile } from '../../vip_social/social_homework_student_file.ts';
import { HomeworkDel } from '../study_abroad_service/my_homework_detail_model.ts';
import { EnterHomeworkModel } from './enter_homework_model.ts';
import { EnterHomeworkSocialModel } from './enter_homework_social_model.ts';
import type { HomeworkPageDeps } from './homework_page_deps.ts';
import { StudentFileInfo } from './student_document_model.ts';

type Op =
  | 'getHomeWorkDetailList'
  | 'getDocumentList'
  | 'getSocialHomeworkDetail'
  | 'getSocialHomeworkStudentFiles';

/**
 * The model is already started when this returns, so its first requests are waiting in the fake.
 * An empty homeworkId gives a page that has nothing to ask for.
 */
function page(homeworkId = '5001', social = false) {
  const fake = fakeRepository<VipCourseRepository & VipSocialRepository, Op>([
    'getHomeWorkDetailList',
    'getDocumentList',
    'getSocialHomeworkDetail',
    'getSocialHomeworkStudentFiles',
  ]);
  const host = fakeHost();
  const toasts: string[] = [];
  // One fake stands behind both repositories, so fake.calls holds the requests of either model in
  // the order they were sent. No first request is handed in, so the study-abroad model sends its
  // detail request itself.
  const deps: HomeworkPageDeps = {
    repository: fake.repository,
    social: fake.repository,
    host: host.host,
    toast: (text) => toasts.push(text),
  };
  const args = { homeworkId, homeworkName: '作业' };
  const model = social
    ? new EnterHomeworkSocialModel(args, deps)
    : new EnterHomeworkModel(args, deps);
  model.start();
  return { model, fake, host, toasts };
}

const detail = (json: Record<string, unknown>) => HomeworkDel.fromJson(json);
const file = (id: string, name: string) => StudentFileInfo.of(id, name);

describe('the study-abroad homework page', () => {
  it("asks the detail, then the files under the detail's id, under the overlay of the first load", async () => {
    const { model, fake, host } = page();
    // The overlay is set while the load starts, before any reply.
    expect(model.overlay).toBe(true);
    // Only the first row counts: the id becomes 60011 and the row with ID 2 is ignored. The empty
    // name between the two commas is dropped, which leaves two homework files.
    fake
      .pending('getHomeWorkDetailList')
      .succeed([
        detail({ ID: 60011, JOB_DESCRIPTION: '<p>读</p>', MONGODBID: 'a.pdf,,b.png' }),
        detail({ ID: 2 }),
      ]);
    await settle();
    expect(model.homeworkFiles).toEqual(['a.pdf', 'b.png']);
    // The files are asked for under the detail's id 60011, not under the 5001 that the page was
    // opened with.
    expect(fake.pending('getDocumentList').args).toEqual(['60011']);
    // One overlay spans both requests; it must not end between the detail and the files.
    expect(model.overlay).toBe(true);
    fake.pending('getDocumentList').succeed([file('12', 'x.docx'), file('34', 'y.pdf')]);
    await settle();
    expect(model.overlay).toBe(false);
    // The host gets every id followed by a comma, the last one too: 12 and 34 become "12,34,".
    model.upload();
    expect(host.records).toEqual([
      ['invoke', 'go2FileUpload', { homeworkId: '60011', fileIds: '12,34,' }],
    ]);
  });

  it('reloads without the overlay after an upload and keeps what it had when the detail fails', async () => {
    const { model, fake } = page();
    fake.pending('getHomeWorkDetailList').succeed([detail({ ID: 60011, JOB_DESCRIPTION: 'd' })]);
    await settle();
    fake.pending('getDocumentList').succeed([file('12', 'x.docx')]);
    await settle();
    model.uploaded();
    expect(model.overlay).toBe(false);
    // A reload empties the file lists before it asks, so the old file is gone while the detail is
    // still open.
    expect(model.studentFiles).toEqual([]);
    fake.pending('getHomeWorkDetailList').fail();
    await settle();
    // Description and id are written only when a detail arrives. A failed one leaves both, and
    // with the id still there the upload stays possible.
    expect([model.description, model.homeworkId, model.canUpload]).toEqual(['d', '60011', true]);
  });

  // Without an id from the detail there is nothing to list files under or to upload to. A failure
  // never reaches the step that sets the id; an empty reply or a row without ID reaches it and
  // sets "".
  it.each([
    ['a failed detail', 'fail'],
    ['an empty detail', 'empty'],
    ['a detail without an id', 'noId'],
    ['no detail record', 'none'],
  ])('offers no upload after %s and ends the overlay', async (_name, kind) => {
    const { model, fake, host } = page();
    const call = fake.pending('getHomeWorkDetailList');
    if (kind === 'fail') call.fail();
    else if (kind === 'none') call.fail(new QMErrorEntity(-400, '未获取到数据'));
    else call.succeed(kind === 'empty' ? [] : [detail({ JOB_DESCRIPTION: 'd' })]);
    await settle();
    expect(model.overlay).toBe(false);
    expect(model.isError).toBe(kind === 'fail');
    expect(model.canUpload).toBe(false);
    // Called although canUpload is false: the model itself has to refuse, so nothing may reach the
    // host.
    model.upload();
    expect(host.records).toEqual([]);
    expect(fake.of('getDocumentList')).toHaveLength(0);
  });

  it.each([
    ['a failure', 'fail', true, 0],
    ['no rows', 'none', false, 0],
  ] as const)('after %s of the handed-in files it shows %s', async (_name, kind, failed, files) => {
    const { model, fake } = page();
    fake.pending('getHomeWorkDetailList').succeed([detail({ ID: 60011 })]);
    await settle();
    if (kind === 'fail') fake.pending('getDocumentList').fail();
    else fake.pending('getDocumentList').succeed([]);
    await settle();
    expect([model.overlay, model.isError, model.studentFiles.length]).toEqual([
      false,
      failed,
      files,
    ]);
  });

  it('the retry after a failure loads again under the overlay and shows the page', async () => {
    const { model, fake } = page();
    fake.pending('getHomeWorkDetailList').fail();
    await settle();
    model.retry();
    // A retry counts as a first load, so it brings the overlay back, unlike the reload after an
    // upload.
    expect(model.overlay).toBe(true);
    fake.pending('getHomeWorkDetailList').succeed([detail({ ID: 60011, JOB_DESCRIPTION: 'd' })]);
    await settle();
    fake.pending('getDocumentList').succeed([file('12', 'x.docx')]);
    await settle();
    expect([model.isIdle, model.overlay, model.description]).toEqual([true, false, 'd']);
  });

  // The load returns before it sets the overlay, since no reply would come to end it.
  it('asks nothing without a homework id', () => {
    const { model, fake } = page('');
    expect(fake.calls).toHaveLength(0);
    expect([model.overlay, model.canUpload]).toEqual([false, false]);
  });

  it('drops the replies that come after the page closed', async () => {
    const { model, fake } = page();
    model.stop();
    // The request was sent before stop(), so its reply still arrives. It must neither set the
    // description, which stays at its initial null, nor set off the request for the files.
    fake.pending('getHomeWorkDetailList').succeed([detail({ ID: 1, JOB_DESCRIPTION: 'late' })]);
    await settle();
    expect(model.description).toBeNull();
    expect(fake.of('getDocumentList')).toHaveLength(0);
  });
});

describe('the social homework page', () => {
  it('asks both at once and takes the files as text ids and storage names, none without a name', async () => {
    const { model, fake } = page('3001', true);
    // Both requests are out before either is answered, and both carry the route's id.
    expect(fake.calls.map((c) => [c.op, c.args])).toEqual([
      ['getSocialHomeworkDetail', ['3001']],
      ['getSocialHomeworkStudentFiles', ['3001']],
    ]);
    // The files are answered before the detail, to show that neither reply waits for the other.
    fake
      .pending('getSocialHomeworkStudentFiles')
      .succeed([
        SocialStudentFile.fromJson({ FILE_ID: 88101, FILE_NAME: 'a.docx' }),
        SocialStudentFile.fromJson({ FILE_ID: 88102, FILE_NAME: '' }),
        SocialStudentFile.fromJson({ FILE_ID: 88103 }),
      ]);
    // An empty detail reply gives the description "", and the homework id stays the route's 3001.
    fake.pending('getSocialHomeworkDetail').succeed([]);
    await settle();
    expect(model.studentFiles.map((f) => [f.FILE_ID, f.MONGODBID])).toEqual([['88101', 'a.docx']]);
    expect([model.description, model.homeworkId, model.isIdle]).toEqual(['', '3001', true]);
  });

  it.each([
    ['getSocialHomeworkDetail', 'getSocialHomeworkStudentFiles'],
    ['getSocialHomeworkStudentFiles', 'getSocialHomeworkDetail'],
  ] as const)(
    'a failed %s shows the error view; the retry asks both again',
    async (failing, other) => {
      const { model, fake } = page('3001', true);
      fake.pending(failing).fail();
      fake.pending(other).succeed([]);
      await settle();
      expect(model.isError).toBe(true);
      model.retry();
      // The first two requests have been answered by now, so the open ones left are those the
      // retry sent, the detail first.
      expect(fake.calls.filter((c) => !c.answered).map((c) => c.op)).toEqual([
        'getSocialHomeworkDetail',
        'getSocialHomeworkStudentFiles',
      ]);
    },
  );
});
