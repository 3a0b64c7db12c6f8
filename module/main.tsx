import { dispatchHostCall } from '@tessel/foundation/bridge/host_handler';
import { installBridgeStandIn, startBridge } from '@tessel/foundation/bridge/transport';
import { checkProxy } from '@tessel/foundation/capture';
import { LogUtil } from '@tessel/foundation/log';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { startInfo } from '@tessel/foundation/start';
import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ENGINE_ENTRIES, EngineApp, installPageEntryHandler } from './common/entries.tsx';
import { firstRenderReady } from './config/first_render.ts';
import { QMSizeFit } from './config/qm_size_fit.ts';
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
  // addresses, not inlined pictures, as in the kit's own catalog
  registerLocalAssets(
    import.meta.glob('./assets/**/*.{png,svg,gif,jpg,webp}', {
      eager: true,
      query: '?url&no-inline',
      import: 'default',
    }),
    './',
  );

  await PrefUtil.init();
  const info = startInfo();
  const entry = ENGINE_ENTRIES[info.entry];
  if (entry.pageEntry) installPageEntryHandler();
  checkProxy();
  QMSizeFit.initialize();
  const app = entry.app(info);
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
}

start().catch((error: unknown) => {
  LogUtil.e(`engine start failed: ${String(error)}`);
  // a start that broke before the first render still tells the user something
  const container = document.getElementById('root');
  if (container && container.childElementCount === 0)
    container.textContent = '加载失败，请稍后再试';
});
