import { LogUtil } from '@tessel/foundation/log';

/** Reads one QR code: its raw text, or "" when the user leaves without one. */
export interface QrScanner {
  scan(): Promise<string>;
}

/** What a same-origin development host offers in place of the camera. */
interface HostScanner {
  scan(): Promise<string>;
}

/** The development host around this engine, if any; a native WebView has no parent frame. */
function hostScanner(win: Window = window): HostScanner | undefined {
  if (win.parent === win) return undefined;
  try {
    return (win.parent as Window & { __devHostScanner?: HostScanner }).__devHostScanner;
  } catch {
    return undefined; // a cross-origin parent is nobody we answer to
  }
}

/**
 * The in-module scanner: the rear camera with its torch where the track offers one, the
 * decoder loaded only when a scan starts. Inside the development host, the host answers
 * with a typed text or a cancel instead.
 */
export const qrScanner: QrScanner = {
  async scan(): Promise<string> {
    const host = hostScanner();
    if (host) return host.scan().then((text) => (typeof text === 'string' ? text : ''));
    try {
      const { scanWithCamera } = await import('./camera_scanner.ts');
      return await scanWithCamera();
    } catch (error) {
      LogUtil.e(`QR scanner: the camera could not be used: ${String(error)}`);
      return '';
    }
  },
};
