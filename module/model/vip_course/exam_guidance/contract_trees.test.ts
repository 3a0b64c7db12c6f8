/*
 * Feeds small hand-written replies through the contract readers and checks the trees, host maps
 * and display values that come out. The class tasks pass through the list reader with a fixed
 * clock, while the lessons go through their whole reply model, so row reading and arranging are
 * tested together. The last two groups cover a contract's key order and progress figures, and the
 * choice of a WeChat code and account from comma-separated texts.
 */
import { describe, expect, it } from 'vitest';
import { vipListRows } from '../vip_list_envelope.ts';
import { arrangeTaskTree, readContractTaskRow } from './contract_detail_list_model.ts';
import { ContractDetailListTopModel } from './contract_detail_list_one_model.ts';
import { RecentContract } from './recent_contract_list_model.ts';
import { wechatContact } from './wechat_contact.ts';

/**
 * Milliseconds, whereas "END_TIME" is in seconds; pinning the clock keeps the ended flags the same
 * on every run.
 */
const NOW = 1_700_000_000_000;
const tasks = (rows: object[]) =>
  vipListRows({ data: { rows } }, (json) => readContractTaskRow(json, NOW), {
    arrangeRows: arrangeTaskTree,
  });

describe('the class-contract task tree', () => {
  it('lists rows without "PID" and gives them their children by the PID as text, the last winning', () => {
    // The first child's numeric 11 must match the task's text "11". The row with a null "PID"
    // still has the key, so it counts as a child: it may lack "END_TIME", and it must not turn up
    // among the tasks.
    const [task, ...rest] = tasks([
      { ID: '11', TASK_NAME: '第1讲', END_TIME: NOW / 1000 - 1 },
      { PID: 11, TASK_NAME: '课后练习', ZD_IF_DO: 0, EXAM_PAPER_ID: 1, END_TIME: 0 },
      { PID: '11', TASK_NAME: '练习二', ZD_IF_DO: 1, EXAM_PAPER_ID: 2 },
      { PID: '11', TASK_NAME: '通关测', EXAM_PAPER_ID: 3 },
      { PID: null, TASK_NAME: '练习 of no task' },
      { ID: '12', TASK_NAME: '第2讲', END_TIME: NOW / 1000 + 3600 },
    ]);
    expect(rest.map((t) => t.TASK_NAME)).toEqual(['第2讲']);
    expect(task?.exercise).toMatchObject({ TASK_NAME: '练习二', ZD_IF_DO: 1, EXAM_PAPER_ID: 2 });
    // The pass-test row leaves "ZD_IF_DO" out, so the codec's default of -1 shows here.
    expect(task?.passTest).toMatchObject({ ZD_IF_DO: -1, EXAM_PAPER_ID: 3 });
    // One second before the clock has ended; 3600 seconds after it has not.
    expect([task?.ended, rest[0]?.ended]).toEqual([true, false]);
  });

  it('writes the host map with the replay under "VOD_URL" and "VOD_TOKEN", nulls kept', () => {
    const [task] = tasks([{ ID: '1', END_TIME: 5, HK_URL: 'u' }]);
    const map = task?.toJson() ?? {};
    expect(Object.keys(map).slice(-4)).toEqual(['END_TIME', 'START_TIME', 'VOD_URL', 'VOD_TOKEN']);
    expect(map).toMatchObject({ VOD_URL: 'u', VOD_TOKEN: null, ZD_IF_DO: -1 });
  });
});

describe('the one-to-one lesson tree', () => {
  it('gives a lesson the date and replay of its last "直播" child, missing values too', () => {
    const model = ContractDetailListTopModel.fromJson({
      data: {
        rows: [
          { ID: '7', PID: '0', NAME: '第1课时', HK_TOKEN: 'own' },
          { ID: '8', PID: '0', NAME: '第2课时' },
          { PID: '7', NAME: '直播课', STUDY_DATE: '03-05', HK_TOKEN: 't1', HK_URL: 'v1' },
          { PID: '7', NAME: '直播回看', STUDY_DATE: '03-06' },
          { PID: '8', NAME: '课后资料', STUDY_DATE: 'x', HK_TOKEN: 'no' },
        ],
      },
    });
    const [first, second] = model.data?.rows ?? [];
    expect(model.data?.rows).toHaveLength(2);
    // The later child has a date but no token or address, and its nulls replace both the "t1" and
    // "v1" of the earlier child and the lesson's "own".
    expect([first?.STUDY_DATE, first?.HK_TOKEN, first?.HK_URL]).toEqual(['03-06', null, null]);
    // The child of lesson 8 has no "直播" in its name, so neither its date nor its token is taken
    // over.
    expect([second?.STUDY_DATE, second?.HK_TOKEN]).toEqual(['暂未安排', null]);
    expect(Object.keys(first?.toJson() ?? {})[0]).toBe('TASK_NAME');
    expect(first?.toJson()).not.toHaveProperty('PID');
  });
});

describe('the contract', () => {
  it('writes the teacher back as "TEACHER_NAME" in the key order', () => {
    const contract = RecentContract.fromJson({ NAME: 'n', USER_NAME: '李老师', ID: 3, IF_ONE: 2 });
    expect(Object.keys(contract.toJson())).toEqual([
      'NAME',
      'COURSE_TIME',
      'TEACHER_NAME',
      'RECENT_LIVE',
      'PROGRESS',
      'USER_NAME_BG_FILE',
      'PROGRESS_NOW',
      'ID',
      'IF_ONE',
    ]);
    expect(contract.toJson().TEACHER_NAME).toBe('李老师');
  });

  // The ring is the done part of the total, 3 / 12 = 0.25; a total of 0 has to give 0, since 0 / 0
  // would be NaN.
  it.each<[object, boolean, number, string]>([
    [{ IF_ONE: 2, PROGRESS: 12, PROGRESS_NOW: 3 }, true, 0.25, '3/12'],
    [{ IF_ONE: 1, PROGRESS: 0, PROGRESS_NOW: 0 }, false, 0, '0/0'],
    [{}, false, 0, '0/0'],
  ])('%o: one-to-one %s, ring %s, centre %s', (json, one, value, text) => {
    const contract = RecentContract.fromJson(json);
    expect([contract.isOneToOne, contract.progressValue, contract.progressText]).toEqual([
      one,
      value,
      text,
    ]);
  });
});

describe('the WeChat contact', () => {
  // Null falls back to the default, but an empty first piece, as in ",wang", stays empty.
  it.each<[string | null, string | null, string, string]>([
    ['a/qr1.png,a/qr2.png', 'li,wang', 'a/qr1.png', 'li'],
    [null, null, 'default_qr.png', 'helan_jiaowu'],
    [',a/qr2.png', ',wang', '', ''],
  ])('%s / %s: the first path and account, else the defaults', (qr, account, url, shown) => {
    const contact = wechatContact(qr, account);
    // Each string ends with the empty string, so endsWith would pass for any address here; the
    // empty case needs the exact comparison.
    if (url === '') expect(contact.qrUrl).toBe('');
    else expect(contact.qrUrl.endsWith(url)).toBe(true);
    expect(contact.account).toBe(shown);
  });
});
