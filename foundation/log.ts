import { redact } from './redact.ts';

// The console is the only log sink: nothing is written to files. Long lines are cut
// into pieces because WebView consoles truncate single messages.
const CHUNK = 512;

function emit(tag: 'd' | 'e', msg: unknown): void {
  const text = redact(typeof msg === 'string' ? msg : String(msg));
  const print = tag === 'd' ? console.debug : console.error;
  for (let i = 0; i === 0 || i < text.length; i += CHUNK) {
    print(` LogUtil >> ${tag} >>>  ${text.slice(i, i + CHUNK)}`);
  }
}

export const LogUtil = {
  /** Debug lines exist only in development builds. */
  d(msg: unknown): void {
    if (import.meta.env.DEV) emit('d', msg);
  },
  e(msg: unknown): void {
    emit('e', msg);
  },
};
