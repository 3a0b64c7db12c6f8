/*
 * Builds the DOM for the simulated native screens and sheets and reports what the person does
 * through callbacks. Parameters arrive as ordered key and value pairs and are drawn by one shared
 * table, while the sheets with a single action share one frame. Nothing here keeps state or closes
 * a sheet: each function returns a detached element, and the caller places it, removes it and acts
 * on the callback.
 */
import { el } from './dom.ts';

/** The bodies of the stand-in native screens and sheets the development host shows. */

function pairsTable(pairs: [string, string][]): HTMLElement {
  // An empty list gets a line of text, so a call without parameters can be told from a table that
  // failed to draw. Pairs keep their order, and a repeated key gets a row each time.
  if (pairs.length === 0) return el('p', { class: 'muted' }, '（没有参数）');
  return el(
    'table',
    { class: 'pairs' },
    el(
      'tbody',
      {},
      ...pairs.map(([key, value]) => el('tr', {}, el('th', {}, key), el('td', {}, value))),
    ),
  );
}

/** A native screen the module asked for by deep link: what it would open, and with what. */
export function nativeScreen(area: string, page: string, pairs: [string, string][], link: string) {
  return el(
    'div',
    { class: 'native-screen' },
    el('h2', {}, '原生页面（模拟）'),
    el(
      'dl',
      {},
      el('dt', {}, '区域 host'),
      el('dd', { 'data-field': 'area' }, area || '（无）'),
      el('dt', {}, '页面 path'),
      el('dd', { 'data-field': 'page' }, page || '（无）'),
    ),
    el('h3', {}, '参数'),
    pairsTable(pairs),
    el('h3', {}, '链接'),
    el('code', { class: 'link' }, link),
  );
}

/**
 * A form with a submit button, so Enter in the field logs in just as a click does.
 */
export function loginSheet(defaultUserId: string, onLogin: (userId: string) => void): HTMLElement {
  const input = el('input', { name: 'userId', value: defaultUserId, 'aria-label': '用户 ID' });
  const form = el(
    'form',
    { class: 'sheet' },
    el('h2', {}, '登录（模拟）'),
    el('label', { class: 'sheet-field' }, '用户 ID ', input),
    el('p', { class: 'muted' }, '登录后写入共享偏好 "tessel_userId"，并通知所有引擎刷新。'),
    el('button', { type: 'submit', class: 'primary' }, '登录'),
  );
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and reload the host page, losing the
    // running engines.
    event.preventDefault();
    // Read at submit time and trimmed: " 10086 " is passed on as "10086", and a blank field as "",
    // which the caller must handle.
    onLogin(input.value.trim());
  });
  return el('div', { class: 'sheet-backdrop' }, form);
}

/** A sheet of content with a note and one action; its back button is the cancel. */
function actionSheet(
  title: string,
  content: HTMLElement,
  note: string,
  action: string,
  onTap: () => void,
): HTMLElement {
  // The frame is a plain div, not a form, so the button, which has no type of its own, runs only
  // onTap and submits nothing.
  return el(
    'div',
    { class: 'sheet-backdrop' },
    el(
      'div',
      { class: 'sheet' },
      el('h2', {}, title),
      content,
      el('p', { class: 'muted' }, note),
      el('button', { class: 'primary', onclick: onTap }, action),
    ),
  );
}

export function paymentSheet(order: [string, string][], onPay: () => void): HTMLElement {
  return actionSheet(
    '收银台（模拟）',
    pairsTable(order),
    '支付成功后，以已购标记用户通知所有引擎刷新选课页。',
    '支付',
    onPay,
  );
}

export function shareSheet(payload: [string, string][]): HTMLElement {
  // The first "url" pair supplies the picture. When it is absent or empty no image is drawn, and
  // the table below still lists every pair.
  const picture = payload.find(([key]) => key === 'url')?.[1];
  return el(
    'div',
    { class: 'sheet-backdrop' },
    el(
      'div',
      { class: 'sheet' },
      el('h2', {}, '微信分享（模拟）'),
      picture ? el('img', { class: 'share-picture', src: picture, alt: '分享图片' }) : null,
      pairsTable(payload),
    ),
  );
}

export function uploadSheet(homework: [string, string][], onUpload: () => void): HTMLElement {
  return actionSheet(
    '上传作业（模拟）',
    pairsTable(homework),
    '上传一个示例文件到演示后端，然后调用 "refreshHomework"。',
    '上传',
    onUpload,
  );
}

/** The native file picker: the file name to hand in; "上传" answers, the back button cancels. */
export function filePickerSheet(onUpload: (fileName: string) => void): HTMLElement {
  const input = el('input', { name: 'fileName', value: '资料.pdf', 'aria-label': '文件名' });
  // The handler reads the input when tapped, so an edited name is the one handed over, trimmed and
  // possibly empty.
  return actionSheet(
    '选择文件（模拟）',
    el('label', { class: 'sheet-field' }, '文件名 ', input),
    '上传后以 {"file": "文件名:新文件id"} 调用 "FileId"；取消不回答。',
    '上传',
    () => onUpload(input.value.trim()),
  );
}
