/*
 * Builds two panels of the host page and reports what the user does in them through callbacks. The
 * form gathers an engine start from its controls and hands it to its callback on submit. The send
 * panel turns a table of controls into buttons; a click collects the inputs of its row, lets the
 * table entry shape them into a method and arguments, and passes these on. Neither panel keeps a
 * copy of the values: they stay in the inputs and are read when needed.
 */
import { el } from './dom.ts';
import { ENTRY_NAMES, type EngineStart, hostUrl } from './engine_start.ts';
import { PARAM_SAMPLES, sampleText } from './samples.ts';
import type { HostPlatform } from './wire.ts';

const ROUTE_SUGGESTIONS = [
  '/',
  'read_book',
  'studyCenterHome',
  'selectCourse_main_page',
  'vipServiceHome',
  'exam_guidance',
  'teacherWorkReadDirectory',
  'no_such_page',
];

/** The form that starts an engine. */
export function startForm(onStart: (start: EngineStart) => void): HTMLElement {
  const entry = el('select', { name: 'entry', 'aria-label': 'entry' });
  for (const name of ENTRY_NAMES) entry.append(el('option', { value: name }, name));
  const route = el('input', {
    name: 'route',
    value: '/',
    list: 'route-names',
    'aria-label': 'route',
  });
  const params = el('textarea', {
    name: 'params',
    rows: 5,
    'aria-label': '参数 JSON',
    spellcheck: 'false',
  });
  params.value = sampleText('student');
  const sample = el('select', { name: 'sample', 'aria-label': '参数样例' });
  for (const s of PARAM_SAMPLES) sample.append(el('option', { value: s.key }, s.label));
  // Choosing a sample replaces the whole text, including what was typed by hand.
  sample.addEventListener('change', () => {
    params.value = sampleText(sample.value);
  });
  // Both radios carry the same name, so the browser keeps just one of them checked.
  const platform = (value: HostPlatform, label: string, checked = false) =>
    el('label', {}, el('input', { type: 'radio', name: 'platform', value, checked }), ` ${label}`);
  const link = el('a', { class: 'deep-link', href: '/' }, '此启动的链接');

  const form = el(
    'form',
    { class: 'start-form', 'aria-label': '启动引擎' },
    el('h2', {}, '启动引擎'),
    el('label', {}, 'entry ', entry),
    el('label', {}, 'route ', route),
    el(
      'datalist',
      { id: 'route-names' },
      ...ROUTE_SUGGESTIONS.map((r) => el('option', { value: r })),
    ),
    el('div', { class: 'platforms' }, platform('android', 'Android', true), platform('ios', 'iOS')),
    el('label', {}, '样例 ', sample),
    params,
    el('div', { class: 'row' }, el('button', { type: 'submit', class: 'primary' }, '启动'), link),
  );
  // Reads the controls afresh on each call. A blank route becomes "/", while the parameters go on
  // exactly as typed, with no check that they are JSON. The platform comes from FormData because
  // the choice is spread over two radios.
  const read = (): EngineStart => ({
    entry: entry.value,
    route: route.value.trim() || '/',
    params: params.value,
    platform: (new FormData(form).get('platform') as HostPlatform | null) ?? 'android',
  });
  // Input events bubble up from the controls, so one listener on the form serves them.
  form.addEventListener('input', () => link.setAttribute('href', hostUrl(read())));
  // No input event has fired yet, so the first address is set here.
  link.setAttribute('href', hostUrl(read()));
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and navigate away from the page.
    event.preventDefault();
    onStart(read());
  });
  return form;
}

interface Field {
  name: string;
  value: string;
  label: string;
}

/** One button of the send panel: the method, its inputs and how they become the call. */
interface SendControl {
  /**
   * Marks the button and is the method sent, unless the builder returns another one.
   */
  method: string;
  label: string;
  fields?: Field[];
  /**
   * Gets the input texts keyed by field name. Without a builder the call goes out with no
   * arguments.
   */
  build?: (values: Record<string, string>) => { method?: string; args?: unknown };
}

/**
 * Shared by two controls: it only describes an input, and each control gets an element of its own.
 */
const userIdField: Field = { name: 'userId', value: '10086', label: 'userId' };
const json = (value: unknown) => JSON.stringify(value);
/**
 * Splits at commas, trims and drops blanks: "A, ,B" gives ["A", "B"], and an empty text gives an
 * empty list.
 */
const list = (text: string) =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export const DEFAULT_REFRESH_PAGES = 'StudyCenterHome, ReadBookPage, AboradStuHome';

// Host-to-module calls carry a JSON text as a rule; the few that take a bare text say so.
const SEND_CONTROLS: SendControl[] = [
  {
    method: 'REFRESHSELECTCOURSEPAGE',
    label: '刷新选课页',
    fields: [userIdField],
    build: (v) => ({ args: json({ userId: v.userId }) }),
  },
  {
    method: 'REFRESHtongshiPAGE',
    label: '刷新通识页',
    fields: [userIdField],
    build: (v) => ({ args: json({ userId: v.userId }) }),
  },
  {
    method: 'REFRESHSELECTPAGE',
    label: '刷新页面列表',
    fields: [{ name: 'refreshPage', value: DEFAULT_REFRESH_PAGES, label: 'refreshPage' }],
    // The typed names are split first, so the JSON holds a list of pages and not one
    // comma-separated text.
    build: (v) => ({ args: json({ pageName: 'DevHost', refreshPage: list(v.refreshPage) }) }),
  },
  { method: 'REFRESHDAKEKE', label: '刷新大课', build: () => ({ args: '{}' }) },
  { method: 'REFRESHVIPHOMEEPAGE', label: '刷新 VIP 首页', build: () => ({ args: '{}' }) },
  {
    // a text: the coupon label the order page shows next
    method: 'REFRESHOEDERPAGE',
    label: '刷新订单页',
    fields: [{ name: 'coupon', value: '已选：满100减20', label: '优惠券' }],
    build: (v) => ({ args: v.coupon }),
  },
  {
    method: 'UpdateSelectCoursePageNotify',
    label: '未读消息数',
    fields: [{ name: 'num', value: '3', label: 'num' }],
    // The number stays a text: the default goes out as "3", not 3.
    build: (v) => ({ args: v.num }),
  },
  {
    method: 'UpdateSelectCoursePageLXSstatus',
    label: '音频条状态',
    build: () => ({ args: json({ title: '每日一听', status: '1', url: '' }) }),
  },
  { method: 'CLOSETESSELAUDIOVIDEO', label: '关闭音视频', build: () => ({ args: '{}' }) },
  { method: 'CLOSESONGBAR', label: '关闭音频条', build: () => ({ args: '{}' }) },
  {
    method: 'FileId',
    label: '已选文件',
    fields: [{ name: 'file', value: 'homework_demo.pdf', label: 'file' }],
    build: (v) => ({ args: json({ file: v.file }) }),
  },
  {
    method: 'workAttendanceResult',
    label: '扫码结果',
    fields: [{ name: 'text', value: 'selfStudy:room=A101', label: '文本' }],
    build: (v) => ({ args: v.text }),
  },
  {
    method: 'ISOPENLISTINGDATAMODE',
    label: '抓包模式',
    fields: [{ name: 'address', value: '192.168.1.10:8888', label: '地址' }],
    build: (v) => ({ args: v.address }),
  },
  {
    method: 'route',
    label: 'iOS 路由名调用',
    fields: [
      { name: 'name', value: 'read_book', label: '路由名' },
      { name: 'json', value: '{}', label: 'JSON' },
    ],
    // The typed name becomes the method itself. Left blank it is an empty text, which does not
    // fall back to "route", so the click sends nothing.
    build: (v) => ({ method: v.name.trim(), args: v.json }),
  },
  {
    method: 'order_page',
    label: 'iOS 订单页',
    fields: [
      {
        name: 'json',
        value: json({ cookie: 'JSESSIONID=demo-student', userId: '10086' }),
        label: 'JSON',
      },
    ],
    build: (v) => ({ args: v.json }),
  },
  { method: 'getAddress', label: '取地址（有回复）' },
  { method: 'reloadUserData', label: '重载用户数据（有回复）' },
  { method: 'backAction', label: '返回键' },
  {
    method: 'custom',
    label: '任意方法',
    fields: [
      { name: 'method', value: 'refreshHomework', label: '方法' },
      { name: 'args', value: '{}', label: '参数' },
    ],
    // An emptied field means a call without arguments, which is not the same as a call with an
    // empty text.
    build: (v) => ({ method: v.method.trim(), args: v.args === '' ? undefined : v.args }),
  },
];

/** Buttons that send each host-to-module call to the top engine. */
export function sendPanel(send: (method: string, args?: unknown) => string | undefined): {
  panel: HTMLElement;
  refreshPages: () => string[];
} {
  const rows = SEND_CONTROLS.map((control) => {
    const inputs = (control.fields ?? []).map((field) =>
      el('input', {
        name: field.name,
        value: field.value,
        'aria-label': `${control.method} ${field.label}`,
        title: field.label,
      }),
    );
    // The caption is the method name, except for the two controls whose method is typed into an
    // input; those show their label.
    const button = el(
      'button',
      { type: 'button', 'data-send': control.method, title: control.label },
      control.method === 'route' || control.method === 'custom' ? control.label : control.method,
    );
    button.addEventListener('click', () => {
      // Keyed by input name, so the field names within one control must differ.
      const values = Object.fromEntries(inputs.map((input) => [input.name, input.value]));
      // The default applies to a missing method only, not to an empty one; the next check stops
      // that case.
      const { method = control.method, args } = control.build?.(values) ?? {};
      if (!method) return;
      // The id returned for the call doubles as the sign that an engine took it; undefined shows
      // the "no running engine" text.
      const id = send(method, args);
      status.textContent = id ? `已发送 ${method}（${id}）` : '没有运行中的引擎';
    });
    return el('div', { class: 'send-row' }, button, ...inputs);
  });
  // The click handlers above refer to this element before its declaration, which works because
  // they run only after the panel is built.
  const status = el('p', { class: 'status muted', role: 'status' }, '发送到顶部引擎');
  const panel = el(
    'section',
    { class: 'send-panel', 'aria-label': '发送到模块' },
    el('h2', {}, '原生 → 模块'),
    status,
    ...rows,
  );
  // Finds the input by the field name used in the REFRESHSELECTPAGE control; renaming it there
  // would make the list below fall back to the default.
  const refreshInput = panel.querySelector<HTMLInputElement>('input[name="refreshPage"]');
  // Read at each call, so edits to the input count. A cleared input gives an empty list, not the
  // default pages.
  return { panel, refreshPages: () => list(refreshInput?.value ?? DEFAULT_REFRESH_PAGES) };
}
