import { dispatchHostCall, loadHostTable } from '@tessel/foundation/bridge/host_dispatch';
import { installBridgeStandIn, startBridge } from '@tessel/foundation/bridge/transport';
import { checkProxy } from '@tessel/foundation/capture';
import { LogUtil } from '@tessel/foundation/log';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { startInfo } from '@tessel/foundation/start';
import { afterIdle } from '@tessel/kit/Tool/lazy_code.ts';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { markEngineStarted } from './boot/run_boot.ts';
import { ENGINE_ENTRIES, EngineApp, installPageEntryHandler } from './common/entries.tsx';
import { firstRenderReady } from './config/first_render.ts';
import { QMSizeFit } from './config/qm_size_fit.ts';
import { localAssets } from './config/route_entry.ts';
// antd-mobile's components load with the screens that use them, but its page-wide styles
// (body font and colours) belong to every first screen
import 'antd-mobile/es/global';
import './config/theme.css';

// How long the first render waits for the first screen's code and data; after that the
// screen shows its busy view.
const FIRST_SCREEN_WAIT_MS = 500;

// The host may call as soon as the page's script ran; until the engine's handler is in
// place its calls are kept, not lost.
installBridgeStandIn();

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('engine.html has no #root');
  const root = createRoot(container);
  const info = startInfo();
  const entry = ENGINE_ENTRIES[info.entry];
  // asked for now, while the preferences open: the entry's root and the pictures the first
  // page's code finds in
  const entryApp = entry.load();
  entryApp.catch(() => {});
  localAssets.load().catch(() => {});

  await PrefUtil.init();
  if (entry.pageEntry) installPageEntryHandler();
  checkProxy();
  QMSizeFit.initialize();
  const app = (await entryApp)(info);
  // the handler is in place now: the calls kept so far reach it, later ones directly
  startBridge(dispatchHostCall);
  // building the first page started its import (and the player engine its play list)
  await firstRenderReady(FIRST_SCREEN_WAIT_MS);
  // Rendered at once, effects included, so that what the first screen's effects start
  // (its subscriptions, its requests) happens before the first frame is drawn: a player
  // whose list is in then draws the list in that frame, not its empty view first.
  flushSync(() =>
    root.render(
      <StrictMode>
        <EngineApp>{app}</EngineApp>
      </StrictMode>,
    ),
  );
  // the method table of the host's calls, which no first screen needs: a host call that
  // comes first asks for it at once
  afterIdle(() => {
    loadHostTable().catch(() => {});
  });
}

// The engine's code has run to here: what the boot script sent left before this mark, and a
// boot script that runs after it sends nothing (the pages send their own).
markEngineStarted();
performance.mark('engine-start');
start().catch((error: unknown) => {
  LogUtil.e(`engine start failed: ${String(error)}`);
  // a start that broke before the first render still tells the user something
  const container = document.getElementById('root');
  if (container && container.childElementCount === 0)
    container.textContent = '加载失败，请稍后再试';
});
