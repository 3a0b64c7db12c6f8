/*
 * Drives the exam-guidance home and the class contract page through fakes and checks the routes,
 * view states, counts and host calls that result. The fakes stand in for the repository, host and
 * timers, and the host's calls are collected in one ordered list, so a test can assert both what
 * was sent and in which order. The repository fakes answer inside the call itself, which lets most
 * tests read the state straight after start(). Where a test waits with settle(), it gives queued
 * work a turn before the next check.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { RefreshTaskNumEvent } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import { ViewState } from '../../../net/provider/view_state.ts';
import { fakeHost } from '../../../test_support/fake_host.ts';
import type { Types } from '../study_abroad_service/abroad_schedule_card_type_model.ts';
import { ClassContractDetailsModel } from './class_contract_details_model.ts';
import { ContractDetailBean } from './contract_detail_list_model.ts';
import { ContractDetailTopBean } from './contract_detail_top_model.ts';
import { ExamGuidanceModel } from './exam_guidance_model.ts';
import { RecentContract } from './recent_contract_list_model.ts';

/**
 * A zero-delay timer runs after the promise jobs already queued, so their effects are visible once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function home() {
  const { host, records } = fakeHost();
  const timers: (() => void)[] = [];
  const entries: Types[] = [];
  const model = new ExamGuidanceModel(
    {},
    {
      repository: {
        getExamScheduleCardTypeList: async (success) => success(entries),
        getRecentContractList: async (_start, _user, success) => success([]),
      },
      host,
      userId: () => 'u1',
      // Timer callbacks are kept instead of being scheduled, so a test ends the overlay by calling
      // one itself.
      setTimer: (run) => {
        timers.push(run);
        return () => timers.splice(timers.indexOf(run), 1);
      },
    },
  );
  return { model, records, timers };
}

const entry = (NAME: string) => ({ NAME }) as Types;

describe('the exam-guidance home', () => {
  it('sends 规划 at once and clears its overlay when the timer ends', () => {
    const { model, records, timers } = home();
    model.start();
    expect(model.tapEntry(entry('规划'))).toBeNull();
    expect(records).toContainEqual(['invoke', 'urlExamPlan', undefined]);
    expect(model.overlayShown).toBe(true);
    timers[0]?.();
    expect(model.overlayShown).toBe(false);
  });

  it.each([
    ['作业', 'exam_homework_page'],
    ['模考', 'mock_exam_page'],
    ['其他', null],
  ])('answers the route of %s', (name, route) => {
    const { model, records } = home();
    expect(model.tapEntry(entry(name))).toBe(route);
    // start() was not called, so an empty list shows that the tap itself left the host alone: a
    // route is handed back to the caller, and an unknown label gives null.
    expect(records).toEqual([]);
  });

  // Just the number 2 means one-to-one; 0, 1 and a missing "IF_ONE" all open the class page.
  it.each([
    [{ IF_ONE: 0 }, 'class_contract_details_page'],
    [{ IF_ONE: 1 }, 'class_contract_details_page'],
    [{}, 'class_contract_details_page'],
    [{ IF_ONE: 2 }, 'class_contract_details_one_page'],
  ])('opens %o on its page after the behaviour record', (json, route) => {
    const { model, records } = home();
    expect(model.tapContract(RecentContract.fromJson(json))).toBe(route);
    expect(records).toEqual([['name', '考试指南->主题书单介绍']]);
  });
});

/**
 * Rows answer the header query with success and an error with failure; "unanswered" calls neither,
 * which leaves the query under way.
 */
function classContract(header: ContractDetailTopBean[] | QMErrorEntity | 'unanswered') {
  const { host, records } = fakeHost();
  const bus = new EventBus();
  let asked = 0;
  const model = new ClassContractDetailsModel(RecentContract.fromJson({ ID: 7, PROGRESS: 12 }), {
    repository: {
      getContractDetailTopList: async (_id, success, failure) => {
        asked++;
        if (header === 'unanswered') return;
        if (header instanceof QMErrorEntity) failure(header);
        else success(header);
      },
      getContractDetailClassList: async (_id, _page, success) => success([]),
    },
    host,
    bus,
  });
  return { model, records, bus, asked: () => asked };
}

describe('the class contract', () => {
  it('counts from the header, then from each tab that loads', async () => {
    const header = ContractDetailTopBean.fromJson({ NOT_USE_TIME: 7, RUN_TIME: 3 });
    const { model, bus } = classContract([header]);
    model.start();
    expect([model.notStudied, model.studied]).toEqual([7, 3]);
    // Five rows loaded in tab 0 replace the header's 7 for the lessons not studied; the studied
    // count keeps its 3.
    model.taskListConfig(0).afterRefresh?.(Array(5).fill(new ContractDetailBean()));
    await settle();
    expect([model.notStudied, model.studied]).toEqual([5, 3]);
    model.stop();
    // This event comes after stop(), so its 4 must not reach the studied count.
    bus.fire(new RefreshTaskNumEvent(1, 4));
    await settle();
    expect(model.studied).toBe(3);
  });

  it('asks for its header once, however often the page mounts while it is under way', () => {
    const { model, asked } = classContract('unanswered');
    model.start();
    model.stop();
    model.start();
    // The second start() finds the first query still open and must join it: one request in total,
    // and the page still busy.
    expect([asked(), model.isBusy]).toEqual([1, true]);
  });

  // A row without "RUN_TIME" is still a header, so the page goes idle and the missing number
  // counts as 0.
  it.each<[string, ContractDetailTopBean[] | QMErrorEntity, ViewState]>([
    ['no row', [], ViewState.empty],
    ['a failure', new QMErrorEntity(500, '服务器错误'), ViewState.error],
    ['a row without "RUN_TIME"', [ContractDetailTopBean.fromJson({})], ViewState.idle],
  ])('shows %s in its state, never busy for good', (_name, header, state) => {
    const { model } = classContract(header);
    model.start();
    expect(model.viewState).toBe(state);
    expect(model.studied).toBe(0);
  });

  it('sends the exam map as base64 of its UTF-8 JSON after the overlay', () => {
    const { model, records } = classContract([]);
    let overlayEnds = () => {};
    const list = {
      // The callback is held back, so the test can look at the records before and after the
      // overlay ends.
      showLoadingView: (then?: () => void) => {
        records.push(['overlay']);
        overlayEnds = () => then?.();
      },
      userId: 'u9',
    };
    model.openExam(
      list,
      { TASK_NAME: '通关测', ZD_IF_DO: 1, EXAM_PAPER_ID: 4, S_E_P_ID: 8 },
      'test',
    );
    // Nothing may reach the host while the overlay is still running.
    expect(records).toEqual([['overlay']]);
    overlayEnds();
    const [overlay, [, method, arg]] = records as [unknown, [string, string, string]];
    expect(overlay).toEqual(['overlay']);
    expect(method).toBe('urlContractDetailTest');
    // atob gives one character per byte, so the bytes are rebuilt and decoded as UTF-8 before the
    // text is compared.
    const text = new TextDecoder().decode(Uint8Array.from(atob(arg), (c) => c.charCodeAt(0)));
    // Comparing the whole text pins the key order and the ids being sent as text: paper 4 becomes
    // "4" and record 8 becomes "8", with the student id taken from the list.
    expect(text).toBe(
      '{"proId":"56zi76r60iv2aved602eror3","initShowType":"5","initExamPaperId":"4","initStuId":"u9","initStudentExamPaperId":"8"}',
    );
  });
});
