import { redact } from '@tessel/foundation/redact';
import type { HostLogEntry } from './dev_host_api.ts';
import { el, shown } from './dom.ts';

/**
 * The log panel: one <li> per call, newest last, with data-dir, data-method and data-engine
 * for tests and a line a person can read, with the session values redacted as in every log
 * line. The same entries, unredacted for the tests, are `window.__hostLog`.
 */
export class HostLog {
  readonly entries: HostLogEntry[] = [];
  private seq = 0;

  constructor(private readonly list: HTMLElement) {
    window.__hostLog = this.entries;
  }

  add(entry: Omit<HostLogEntry, 'seq'>): HostLogEntry {
    const full: HostLogEntry = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    const arrow = full.dir === 'to-host' ? `${full.engine} → 原生` : `原生 → ${full.engine}`;
    const item = el(
      'li',
      {
        'data-dir': full.dir,
        'data-method': full.method,
        'data-engine': full.engine,
        class: full.note ? 'warn' : undefined,
      },
      el('span', { class: 'arrow' }, arrow),
      ' ',
      el('b', { class: 'method' }, full.reply ? `↩ ${full.method}` : full.method),
      ' ',
      el('code', { class: 'args' }, redact(shown(full.args))),
      el('small', { class: 'channel' }, full.channel || '(no channel)'),
      full.note ? el('small', { class: 'note' }, redact(full.note)) : null,
    );
    this.list.append(item);
    item.scrollIntoView({ block: 'nearest' });
    return full;
  }

  clear(): void {
    this.entries.length = 0;
    this.list.replaceChildren();
  }
}
