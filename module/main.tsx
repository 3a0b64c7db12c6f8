import { dispatchHostCall } from '@tessel/foundation/bridge/host_handler';
import { startBridge } from '@tessel/foundation/bridge/transport';
import { checkProxy } from '@tessel/foundation/capture';
import { LogUtil } from '@tessel/foundation/log';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { startInfo } from '@tessel/foundation/start';
import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ENGINE_ENTRIES, EngineApp, installPageEntryHandler } from './common/entries.tsx';
import { QMSizeFit } from './config/qm_size_fit.ts';
import { registerAntdRender } from './utils/antd_render.ts';
import './config/theme.css';

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('engine.html has no #root');
  const root = createRoot(container);
  registerAntdRender();
  registerLocalAssets(
    import.meta.glob('./assets/**/*.{png,svg,gif,jpg,webp}', {
      eager: true,
      query: '?url',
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
  // the handler is in place now, so host calls can be heard from here on
  startBridge(dispatchHostCall);
  root.render(
    <StrictMode>
      <EngineApp>{app}</EngineApp>
    </StrictMode>,
  );
}

start().catch((error: unknown) => {
  LogUtil.e(`engine start failed: ${String(error)}`);
  // a start that broke before the first render still tells the user something
  const container = document.getElementById('root');
  if (container && container.childElementCount === 0)
    container.textContent = '加载失败，请稍后再试';
});
