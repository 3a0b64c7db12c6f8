/*
 * Drives the reading check-in model against a fake repository, host, toast and loading overlay,
 * with replies given by hand so a test can look at the state before and after each one. Starting
 * the model sends the prefill; its success fills the texts and opens the save, and a stored save
 * tells the host to reload before the page leaves. Each case builds its own model through `setup`,
 * and only the silenced console is common to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QmStudyCenter } from '../../net/repository/qm_study_center.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { QmReadBookPlanModel } from '../study_center/qm_read_book_plan_mode.ts';
import { READ_CLOCK_REFRESH, ReadClockModel, SAVE_FAILED_TOAST } from './read_clock_model.ts';

/**
 * Numbers and texts are mixed on purpose of the checks below: the prefill must keep `rpId` as the
 * number 11, while the save must send all four ids as texts, so 11 becomes '11' and '41' stays.
 */
const IDS = { rpId: 11, urbId: '41', uwsId: 21, rrId: '31' };

/**
 * The rest tuple tells `setup()` from `setup(undefined)`. A default parameter would turn an
 * explicit undefined into `IDS`, and the "no map" case would then run with all ids present.
 */
function setup(...given: [Record<string, unknown> | null | undefined] | []) {
  const args = given.length > 0 ? given[0] : IDS;
  const fake = fakeRepository<QmStudyCenter>(['getStudyCenerCopyReadPlan', 'addReadFeeling']);
  const host = fakeHost();
  const toasts: string[] = [];
  // A counter rather than a flag: 0 means that shows and dismissals balance, and one dismissal too
  // many would read as -1.
  const loading = { shown: 0, show: () => loading.shown++, dismiss: () => loading.shown-- };
  const left: string[] = [];
  const model = new ReadClockModel(args, {
    repository: fake.repository,
    host: host.host,
    teacherId: () => '20001',
    toast: (text) => toasts.push(text),
    loading,
  });
  const save = () => model.save(() => left.push('left'));
  /** Starts the page and answers its prefill with no stored texts. */
  const prefilled = async () => {
    // The request must be sent before `pending` can find it. The empty list still counts as a
    // prefill, so afterwards saving is allowed with all six fields blank.
    model.start();
    fake.pending('getStudyCenerCopyReadPlan').succeed([]);
    await settle();
  };
  return { fake, host, toasts, loading, left, model, save, prefilled };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ReadClockModel prefill', () => {
  it('asks once with the teacher and rpId as the map holds it; the last row wins, a missing key keeps its field', () => {
    const { fake, model, loading } = setup();
    // The second start must not send another request or raise the overlay count to 2.
    model.start();
    model.start();
    expect(fake.of('getStudyCenerCopyReadPlan')).toHaveLength(1);
    expect(fake.pending('getStudyCenerCopyReadPlan').args[0]).toEqual({
      userId: '20001',
      rpId: 11,
    });
    expect(loading.shown).toBe(1);
    fake
      .pending('getStudyCenerCopyReadPlan')
      .succeed([
        QmReadBookPlanModel.fromJson({ readFeeling: '旧心得', thankOther: '感恩' }),
        QmReadBookPlanModel.fromJson({ readFeeling: '新心得', workContent: '总结' }),
      ]);
    expect(loading.shown).toBe(0);
    // Rows are laid over each other in order: `readFeeling` goes from '旧心得' to '新心得', `thankOther`
    // survives from the first row because the second has none, and `goodDeeds`, found in neither,
    // keeps its initial ''.
    expect(model.texts).toMatchObject({
      readFeeling: '新心得',
      workContent: '总结',
      thankOther: '感恩',
      goodDeeds: '',
    });
  });

  it('after a failure: the fields empty, the overlay gone, the error view, and no save until a retry came', async () => {
    const { fake, model, loading, save } = setup();
    model.start();
    fake.pending('getStudyCenerCopyReadPlan').fail();
    await settle();
    expect([loading.shown, model.texts.readFeeling, model.isError]).toEqual([0, '', true]);
    // All four ids are present here, so it is the missing prefill alone that stops this save;
    // blank fields must not overwrite stored texts that were never loaded.
    save();
    expect([model.canSave, fake.of('addReadFeeling')]).toEqual([false, []]);
    // The retry goes through the prefill method itself and raises the overlay again, from 0 to 1.
    model.getCopyReadBookPlan();
    expect(loading.shown).toBe(1);
    fake
      .pending('getStudyCenerCopyReadPlan')
      .succeed([QmReadBookPlanModel.fromJson({ readFeeling: '旧心得' })]);
    await settle();
    expect([model.isIdle, model.canSave, model.texts.readFeeling]).toEqual([true, true, '旧心得']);
    save();
    expect(fake.of('addReadFeeling')).toHaveLength(1);
  });

  it('holds the save while the prefill is under way; an empty prefill still saves', async () => {
    const { fake, model, save } = setup();
    model.start();
    // Sent too early, this save is dropped and not queued: the one request counted at the end
    // comes from the second call, after the prefill.
    save();
    expect([model.canSave, fake.of('addReadFeeling')]).toEqual([false, []]);
    fake.pending('getStudyCenerCopyReadPlan').succeed([]);
    await settle();
    save();
    expect(fake.of('addReadFeeling')).toHaveLength(1);
  });
});

describe('ReadClockModel save', () => {
  it('sends one save for two quick taps, the ids as texts and the six texts as typed', async () => {
    const { fake, model, save, prefilled } = setup();
    await prefilled();
    model.setText('goodDeeds', '善行');
    // The first call sets `saving` as it sends, so the second returns before it reaches the
    // repository. With no reply given, `saving` is still true at the end.
    save();
    save();
    expect(fake.of('addReadFeeling')).toHaveLength(1);
    const [ids, texts] = fake.pending('addReadFeeling').args;
    expect(ids).toEqual({ rpId: '11', urbId: '41', uwsId: '21', rrId: '31' });
    expect(texts).toEqual({
      readFeeling: '',
      workContent: '',
      goodDeeds: '善行',
      todayFeeling: '',
      todayReflection: '',
      thankOther: '',
    });
    expect(model.saving).toBe(true);
  });

  it('tells the study centre to reload and then leaves when saved', async () => {
    const { fake, host, left, model, save, loading, prefilled } = setup();
    await prefilled();
    save();
    // The callback runs inside `succeed`, so the results can be checked at once: the saving state
    // ends first, then the host is told, then `leave` runs.
    fake.pending('addReadFeeling').succeed(true);
    expect(host.records).toEqual([['invoke', 'REFRESHSELECTPAGE', READ_CLOCK_REFRESH]]);
    expect([left, model.saving, loading.shown]).toEqual([['left'], false, 0]);
  });

  // Both answers end the saving state, but only a failed request shows a toast; a reply of false
  // is silent.
  it.each<[string, (call: { succeed(v: unknown): void; fail(): void }) => void, string[]]>([
    ['not saved', (call) => call.succeed(false), []],
    ['failed', (call) => call.fail(), [SAVE_FAILED_TOAST]],
  ])('stays, keeps the texts and can save again when %s', async (_case, answer, toasts) => {
    // The result is kept whole because the case parameter already takes the name `toasts`.
    const setupResult = setup();
    const { fake, host, left, model, save, loading, prefilled } = setupResult;
    await prefilled();
    model.setText('readFeeling', '心得');
    save();
    answer(fake.pending('addReadFeeling'));
    expect([model.saving, loading.shown, left, host.records]).toEqual([false, 0, [], []]);
    expect(setupResult.toasts).toEqual(toasts);
    expect(model.texts.readFeeling).toBe('心得');
    // the guard lets go once the request is over
    await new Promise((resolve) => setTimeout(resolve));
    // The earlier prefill still counts, so the second save goes out without loading the texts
    // again.
    save();
    expect(fake.of('addReadFeeling')).toHaveLength(2);
  });

  // One absent or null id is enough to block everything, as `ids` is null unless all four are
  // present.
  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['no map', undefined],
    ['a null map', null],
    ['an empty map', {}],
    ['a map without rrId', { rpId: 11, urbId: 41, uwsId: 21 }],
    ['a map with a null id', { ...IDS, urbId: null }],
  ])('neither prefills nor saves with %s', (_case, args) => {
    const { fake, model, save } = setup(args);
    model.start();
    save();
    // `fake.calls` covers both repository methods, so the empty list shows that neither a prefill
    // nor a save was sent.
    expect([model.canSave, model.hasIds, fake.calls]).toEqual([false, false, []]);
  });
});
