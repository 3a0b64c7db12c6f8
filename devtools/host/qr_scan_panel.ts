import { el } from './dom.ts';

/** What an engine's in-module QR scanner finds on its parent window in the development host. */
export interface DevHostScanner {
  /** Resolves with the text the person types and sends, or "" on a cancel. */
  scan(): Promise<string>;
}

declare global {
  interface Window {
    __devHostScanner?: DevHostScanner;
  }
}

/**
 * The development host's stand-in for the phone camera: while a module scan waits, a text
 * typed here is the code read ("发送扫码结果"), or the scan is left ("取消扫码").
 */
export function qrScanPanel(): { panel: HTMLElement; scanner: DevHostScanner } {
  let waiting: ((text: string) => void) | undefined;
  const input = el('input', {
    name: 'qr-text',
    value: 'https://room.example.com/signin?sign=qmsignin&room=A101',
    'aria-label': '扫码内容',
  });
  const status = el('p', { class: 'status muted', role: 'status' }, '没有等待中的扫码');
  const answer = (text: string) => {
    const resolve = waiting;
    waiting = undefined;
    send.disabled = true;
    cancel.disabled = true;
    status.textContent = resolve ? '已回答扫码' : '没有等待中的扫码';
    resolve?.(text);
  };
  const send = el('button', { type: 'button', disabled: true }, '发送扫码结果');
  const cancel = el('button', { type: 'button', disabled: true }, '取消扫码');
  send.addEventListener('click', () => answer(input.value));
  cancel.addEventListener('click', () => answer(''));
  const scanner: DevHostScanner = {
    scan: () =>
      new Promise((resolve) => {
        waiting?.(''); // a newer scan replaces one still waiting, as a camera view would
        waiting = resolve;
        send.disabled = false;
        cancel.disabled = false;
        status.textContent = '模块正在扫码';
      }),
  };
  const panel = el(
    'section',
    { class: 'send-panel', 'aria-label': '扫码（模块内）' },
    el('h2', {}, '扫码（模块内）'),
    status,
    el('div', { class: 'send-row' }, send, cancel),
    el('div', { class: 'send-row' }, input),
  );
  return { panel, scanner };
}
