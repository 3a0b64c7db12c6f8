/*
 * Drives a ConfirmPageModel with a fake repository, a fake host and a real event bus, for the
 * pages whose rows hold their own values. setUp builds and starts the model. A test then answers a
 * pending load, waits with settle until the reply has been taken in, changes rows through the
 * model and compares the arguments of the save call. Upload answers arrive as FileId events on the
 * bus, not through the repository. Toasts, closings and host calls are collected in arrays, so a
 * test can also check that nothing happened.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { FileId } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { VIP_SERVICE_DATA_REPLAY, vipServiceConfirmWish } from './confirm_material_page_specs.ts';
import { type ConfirmPageSpec, type ConfirmRepository, memberOf } from './confirm_page_config.ts';
import { ConfirmPageModel } from './confirm_page_model.ts';
import { VIP_SERVICE_CONFIRM_WS } from './confirm_status_page_specs.ts';
import { fileIdOf, withFileId } from './row_upload.ts';

// The confirmation pages whose rows carry their own status, advice and uploads.

const OPS = [
  'getVipServiceConfirmWs',
  'getVipServiceConfirmWish',
  'getVipServiceDataReplay',
  'getDataWxtsFwName',
  'getVipServiceDataReplayZl',
  'gpaSave',
  'wishSave',
  'zlfjFileSave',
  'fileSave',
] as const;
/**
 * `as const` on OPS keeps the names as literals, so this is a union of exactly those strings;
 * without it the type would widen to string.
 */
type Op = (typeof OPS)[number];

/**
 * Each test gets its own model, bus and recorders. The record id is fixed at 5601, which is why
 * '5601' turns up in the expected save arguments.
 */
function setUp(spec: ConfirmPageSpec) {
  const fake = fakeRepository<ConfirmRepository, Op>(OPS);
  const host = fakeHost();
  const bus = new EventBus();
  const toasts: string[] = [];
  const closed: string[] = [];
  const model = new ConfirmPageModel(
    spec,
    { id: '5601', close: () => closed.push('closed') },
    { repository: fake.repository, host: host.host, toast: (t) => toasts.push(t), events: bus },
  );
  // Starting here sends the page's loads, so a test can answer them through fake.pending right
  // after setUp.
  model.start();
  // Plays the host's answer to an upload. The wait after the event lets the row change and the
  // toast land before a test looks at them.
  const answer = async (file: string) => {
    bus.fire(new FileId(file));
    await settle();
  };
  return { fake, host, bus, toasts, closed, model, answer };
}

/**
 * Each row lacks something else: the first has a null file, the second no advice, the third only a
 * status. Joined with a ♆ after every entry, the files '', 'c', '' become '♆c♆♆' and the row ids
 * 11, 12, '' become '11♆12♆♆'.
 */
const MATERIALS = [
  { SACFID: 11, STATUSID: 3, IDEATEXT: '已核对', UPLOADFILEID: null },
  { SACFID: 12, STATUSID: 3, UPLOADFILEID: 'c' },
  { STATUSID: 3 },
];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The id is the text after the first colon, up to the next colon or the end. No colon, or nothing
// behind it, gives null and not an empty id.
describe('the file id of an upload answer', () => {
  it.each([
    ['x:42', '42'],
    ['x:42:y', '42'],
    ['name with blanks.pdf:7001', '7001'],
    [':9', '9'],
    ['x:', null],
    ['x::y', null],
    ['42', null],
    ['', null],
  ])('%j gives %j', (answer, id) => {
    expect(fileIdOf(answer)).toBe(id);
  });

  // The ids of one row are kept in a single text, joined by commas with the newest last.
  it.each([
    [null, 'a', 'a'],
    [undefined, 'a', 'a'],
    ['a', 'b', 'a,b'],
    // an empty value holds no file: no empty id before the first
    ['', 'b', 'b'],
  ])('%j plus %j holds %j', (held, id, joined) => {
    expect(withFileId(held, id)).toBe(joined);
  });
});

// The ♆ ends an entry rather than standing between two, so three rows give three marks. Rows
// without a value keep their place, and the nth entry of every list belongs to the nth row.
describe('the multi-row saves', () => {
  // The type picks the call: "wish" sends only the id and the statuses, while "ship" and "apply"
  // share zlfjFileSave and differ in its first number, 38393 or 38450.
  it.each([
    ['wish', 'wishSave', ['5601', '3♆3♆3♆']],
    ['ship', 'zlfjFileSave', [38393, '5601', '3♆3♆3♆', '♆c♆♆', '11♆12♆♆', 3, '已核对♆♆♆']],
    ['apply', 'zlfjFileSave', [38450, '5601', '3♆3♆3♆', '♆c♆♆', '11♆12♆♆', 3, '已核对♆♆♆']],
  ] as const)(
    '"%s" sends one entry per row, empty where a row has no value',
    async (type, op, args) => {
      const { fake, model, toasts, closed, host } = setUp(vipServiceConfirmWish(type, '名'));
      fake.pending('getVipServiceConfirmWish').succeed(MATERIALS);
      await settle();
      expect(model.save()).toBe(true);
      expect(fake.of(op).map((call) => call.args)).toEqual([args]);
      fake.pending(op).succeed(true);
      await settle();
      expect(toasts).toEqual(['保存成功']);
      expect(closed).toEqual(['closed']);
      expect(host.records).toEqual([
        ['invoke', 'tesselSendNotify', { name: 'REFRESHVIPHOMEEPAGE' }],
      ]);
    },
  );

  // The load stays unanswered here, so there is no list to join: the texts are '' without any ♆
  // and the row count is 0.
  it('sends empty values and no rows when no material came', () => {
    const { fake, model } = setUp(vipServiceConfirmWish('ship', '事前审查'));
    model.save();
    expect(fake.pending('zlfjFileSave').args).toEqual([38393, '5601', '', '', '', 0, '']);
  });

  it('sends nothing for a type it does not know, and the button still answers', async () => {
    const { fake, model } = setUp(vipServiceConfirmWish('other', '其他'));
    // True means that the tap was taken, not that a request went out. The second true below shows
    // that a save without a request does not leave the model busy.
    expect(model.save()).toBe(true);
    await settle();
    expect(fake.calls.map((call) => call.op)).not.toContain('zlfjFileSave');
    expect(fake.calls.map((call) => call.op)).not.toContain('wishSave');
    expect(model.save()).toBe(true);
  });

  it('the data reply sends statuses, file ids, row ids and the row count', async () => {
    const { fake, model } = setUp(VIP_SERVICE_DATA_REPLAY);
    fake.pending('getVipServiceDataReplay').succeed(MATERIALS);
    await settle();
    // Only the third row changes, so the last status entry turns from 3 to 4. This call takes no
    // advice, unlike zlfjFileSave.
    model.selectRowStatus(model.lists.materials[2], 4);
    model.save();
    expect(fake.pending('fileSave').args).toEqual(['5601', '3♆3♆4♆', '♆c♆♆', '11♆12♆♆', 3]);
  });

  it('cannot send twice while a save is under way; usable again after a refusal or a failure', async () => {
    const { fake, model, toasts } = setUp(VIP_SERVICE_DATA_REPLAY);
    expect(model.save()).toBe(true);
    expect(model.save()).toBe(false);
    expect(fake.of('fileSave')).toHaveLength(1);
    // A refusal with its own message and, further down, a failure without one both free the model
    // for the next save.
    fake.pending('fileSave').fail(new QMErrorEntity(200, '保存失败'));
    await settle();
    expect(model.save()).toBe(true);
    fake.pending('fileSave').fail();
    await settle();
    expect(toasts).toEqual(['保存失败', '保存失败']);
    expect(model.save()).toBe(true);
  });

  // The two numbers come from the page description, and 3 is the id of its CONFIRMED option. No
  // row is needed: the load is still unanswered when the save goes out.
  it('the online application saves the one status and advice of every card', () => {
    const { fake, model } = setUp(VIP_SERVICE_CONFIRM_WS);
    model.setAdvice('请尽快提交');
    model.save();
    expect(fake.pending('gpaSave').args).toEqual([18192, 38392, '5601', 3, '请尽快提交']);
  });
});

describe('the rows of a page', () => {
  it('keep a status and an advice of their own', async () => {
    const { fake, model } = setUp(vipServiceConfirmWish('ship', '事前审查'));
    fake.pending('getVipServiceConfirmWish').succeed(MATERIALS);
    await settle();
    const [first, second] = model.lists.materials;
    model.selectRowStatus(first, 5);
    model.setRowAdvice(second, '');
    // memberOf gives null for a member the row never had, so advice set to '' on the second row
    // stays distinct from the third row, where none came.
    expect(model.lists.materials.map((row) => memberOf(row, 'STATUSID'))).toEqual([5, 3, 3]);
    expect(model.lists.materials.map((row) => memberOf(row, 'IDEATEXT'))).toEqual([
      '已核对',
      '',
      null,
    ]);
  });

  // A reply is stored whole or not at all: in the last case the first row is readable, yet it is
  // dropped with the bad one.
  it.each([
    ['a number where a text belongs', [{ SACFID: 1, NAME: 42 }]],
    ['a text where a number belongs', [{ SACFID: '1', NAME: 'a' }]],
    ['a row that is not an object', [{ SACFID: 1 }, 'row']],
  ])('store none of an unreadable reply (%s), and no save shows', async (_case, rows) => {
    const { fake, model } = setUp(VIP_SERVICE_DATA_REPLAY);
    fake.pending('getVipServiceDataReplay').succeed(rows);
    await settle();
    expect(model.lists.materials).toBeUndefined();
    expect(model.seenMembers.has('SACFID')).toBe(false);
  });

  it('show the data reply save once a loaded row has a SACFID, and never hide it', async () => {
    const { fake, model } = setUp(VIP_SERVICE_DATA_REPLAY);
    expect(model.seenMembers.has('SACFID')).toBe(false);
    // The first row has no SACFID and the second has one, so a single row is enough.
    fake.pending('getVipServiceDataReplay').succeed([{ NAME: 'a' }, { NAME: 'b', SACFID: 2 }]);
    await settle();
    expect(model.seenMembers.has('SACFID')).toBe(true);
  });

  // Unlike the materials, a service row with the number 7 for a text is accepted and read as '7',
  // '12' becomes 12, null stays null, and an empty row does no harm.
  it('read the service leniently: numbers as texts and integer texts as integers', async () => {
    const { fake, model } = setUp(VIP_SERVICE_DATA_REPLAY);
    fake.pending('getDataWxtsFwName').succeed([{ FWNAME: 7, WXTS: null, LMF_ID: '12' }, {}]);
    await settle();
    const [service] = model.lists.service;
    expect([memberOf(service, 'FWNAME'), memberOf(service, 'WXTS')]).toEqual(['7', null]);
    expect(memberOf(service, 'LMF_ID')).toBe(12);
  });
});

describe('an upload', () => {
  // each step: a tap on the row with that index, or the host's answer
  type Step = ['tap', number] | ['answer', string];
  // A case holds its name, the steps, the file ids expected per row and the toasts. The rows start
  // as null, 'c', null. An answer names no row, so it goes to the row tapped last: after taps on 0
  // and 2, id 5 lands on row 2. A failed answer leaves that row waiting, hence three failure
  // toasts after one tap.
  it.each<[string, Step[], (string | null)[], string[]]>([
    [
      'one answer',
      [
        ['tap', 0],
        ['answer', 'a.pdf:41'],
      ],
      ['41', 'c', null],
      ['上传成功'],
    ],
    [
      'two on one row',
      [
        ['tap', 2],
        ['answer', 'a:1'],
        ['tap', 2],
        ['answer', 'b:2'],
      ],
      [null, 'c', '1,2'],
      ['上传成功', '上传成功'],
    ],
    [
      'one on a row that came with a file',
      [
        ['tap', 1],
        ['answer', 'd:9:x'],
      ],
      [null, 'c,9', null],
      ['上传成功'],
    ],
    [
      'a cancelled tap on one row, then one on another',
      [
        ['tap', 0],
        ['tap', 2],
        ['answer', 'a:5'],
      ],
      [null, 'c', '5'],
      ['上传成功'],
    ],
    [
      'answers without a file id',
      [
        ['tap', 0],
        ['answer', 'no-colon'],
        ['answer', 'x:'],
        ['answer', ''],
      ],
      [null, 'c', null],
      ['上传失败', '上传失败', '上传失败'],
    ],
    ['an answer before any tap', [['answer', 'a:1']], [null, 'c', null], []],
  ])('%s', async (_case, steps, fileIds, toasts) => {
    const page = setUp(vipServiceConfirmWish('apply', '直申'));
    page.fake.pending('getVipServiceConfirmWish').succeed(MATERIALS);
    await settle();
    for (const [kind, value] of steps) {
      // Checking the kind narrows the value too: a row index for a tap, a text for an answer.
      if (kind === 'tap') page.model.uploadFor(page.model.lists.materials[value]);
      else await page.answer(value);
    }
    expect(page.model.lists.materials.map((row) => memberOf(row, 'UPLOADFILEID'))).toEqual(fileIds);
    expect(page.toasts).toEqual(toasts);
    // Every tap opens the host's file page once, even when an earlier tap got no answer; answers
    // cause no host call.
    const taps = steps.filter(([kind]) => kind === 'tap').length;
    expect(page.host.records).toEqual(
      Array.from({ length: taps }, () => ['invoke', 'tesselOpenNativePageFile', undefined]),
    );
  });

  it('ends with the page: a later answer changes no row', async () => {
    const page = setUp(VIP_SERVICE_DATA_REPLAY);
    page.fake.pending('getVipServiceDataReplay').succeed(MATERIALS);
    await settle();
    page.model.uploadFor(page.model.lists.materials[0]);
    // Row 0 is already waiting for its file, so only the stop can explain that the answer changes
    // nothing and shows no toast.
    page.model.stop();
    await page.answer('a:1');
    expect(memberOf(page.model.lists.materials[0], 'UPLOADFILEID')).toBeNull();
    expect(page.toasts).toEqual([]);
  });
});

describe('the online application', () => {
  it('logs nothing of a row: no password or PIN reaches the console', async () => {
    const logs = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'debug'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'error'),
    ];
    const { fake, model } = setUp(VIP_SERVICE_CONFIRM_WS);
    // The numeric PIN in the second row makes the reply unreadable, which takes the test through
    // the path of a failed load; the failed save below adds a second failure path.
    fake.pending('getVipServiceConfirmWs').succeed([
      { PW: 'secret-pw', PIN: 'secret-pin', EMAILPW: 'secret-mail' },
      { PW: 'secret-pw2', PIN: 404 },
    ]);
    await settle();
    model.save();
    fake.pending('gpaSave').fail();
    await settle();
    const printed = logs
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    expect(printed).not.toMatch(/secret|404/);
    // Confirms that the reply was in fact refused, so the check of the console covers that path.
    expect(model.lists.applications).toBeUndefined();
  });
});
