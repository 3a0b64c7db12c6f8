/*
 * Assembles the host page: the engine stack and log are built on elements of the page, NativeApp
 * joins them, and the controls and window.__devHost both drive that one set of objects. Messages
 * are listened for before an engine can start, and a start named in the page address runs last,
 * once everything is wired.
 */
import './host.css';
import { sendPanel, startForm } from './controls.ts';
import type { DevHostApi } from './dev_host_api.ts';
import { EngineStack } from './engine_stack.ts';
import { type EngineStart, startFromQuery } from './engine_start.ts';
import { HostLog } from './host_log.ts';
import { NativeApp } from './native_app.ts';
import { qrScanPanel } from './qr_scan_panel.ts';
import { sampleText } from './samples.ts';

// The development host: it stands in for the native app around the module's engines.
const byId = (id: string) => {
  const node = document.getElementById(id);
  if (!node) throw new Error(`development host: #${id} is missing from index.html`);
  return node;
};

const stack = new EngineStack(byId('stack'), byId('player-dock'));
const log = new HostLog(byId('host-log'));
/**
 * The callback refers to native, which is initialised on the next line because it needs
 * refreshPages. It may run only after that; a call during sendPanel itself would throw.
 */
const { panel, refreshPages } = sendPanel((method, args) => native.sendTo('top', method, args));
const native = new NativeApp(stack, log, { refreshPages });
native.listen(window);

const start = (request: EngineStart) => native.startEngine(request).id;
const qr = qrScanPanel();
window.__devHostScanner = qr.scanner;
byId('controls').append(startForm(start), panel, qr.panel);
byId('clear-log').addEventListener('click', () => log.clear());

const api: DevHostApi = {
  // Omitted params become the student sample here, whereas a start from the page address falls
  // back to '{}'.
  start: (request) =>
    start({
      entry: request.entry ?? 'main',
      route: request.route ?? '/',
      params: request.params ?? sampleText('student'),
      platform: request.platform ?? 'android',
      args: request.args,
    }),
  send: (method, args, engine) => native.sendTo(engine, method, args),
  engines: () => stack.info(),
  close: (ref) => {
    const engine = stack.find(ref);
    if (engine) stack.close(engine);
    return engine !== undefined;
  },
  standIns: () => stack.standInList(),
  // A copy of the array, so a held result keeps its length after later calls or a clear;
  // window.__hostLog is the live array.
  log: () => [...log.entries],
  clearLog: () => log.clear(),
};
window.__devHost = api;

// Phones fill the stage's height, never larger than their own size.
const stage = byId('stage');
const fit = () => {
  // The scale stays within 0.35 to 1: a stage 730 high gives (730 - 80) / 812, written as 0.801,
  // and from 892 upwards it is 1.
  const scale = Math.min(1, Math.max(0.35, (stage.clientHeight - 36 - 44) / 812));
  stage.style.setProperty('--s', scale.toFixed(3));
};
new ResizeObserver(fit).observe(stage);
fit();

const fromAddress = startFromQuery(location.search);
if (fromAddress) start(fromAddress);
