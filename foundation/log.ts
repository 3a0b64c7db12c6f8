import { redact } from './redact.ts';

// The console is the only log sink: nothing is written to files. Long lines are cut
// into pieces because WebView consoles truncate single messages.
const CHUNK = 512;

// A list or an object without a text form of its own is printed as its JSON so that the
// line says something; anything that cannot be encoded (a cycle, a bigint) falls back.
function textOf(msg: unknown): string {
  if (typeof msg === 'string') return msg;
  const plain =
    Array.isArray(msg) ||
    (msg !== null &&
      typeof msg === 'object' &&
      (typeof msg.toString !== 'function' || msg.toString === Object.prototype.toString));
  try {
    const json = plain ? JSON.stringify(msg) : undefined;
    return json ?? String(msg);
  } catch {
    return Object.prototype.toString.call(msg);
  }
}

function emit(tag: 'd' | 'e', msg: unknown): void {
  const text = redact(textOf(msg));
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
