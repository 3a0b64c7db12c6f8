import type { EngineInfo, EngineRef, StandInInfo } from './dev_host_api.ts';
import { el } from './dom.ts';
import { type EngineStart, engineUrl } from './engine_start.ts';

/** How long a closed engine's frame outlives its close, hidden. */
const CLOSE_GRACE_MS = 3000;

/** One running engine: its own phone-sized frame on the module's page. */
export interface Engine {
  id: string;
  kind: 'page' | 'player';
  start: EngineStart;
  frame: HTMLIFrameElement;
  card: HTMLElement;
  /** Calls wait for the frame's page to load; earlier ones would reach the blank page. */
  loaded: boolean;
  pending: (() => void)[];
}

interface StandIn {
  info: StandInInfo;
  card: HTMLElement;
}

/**
 * The engines and stand-in native screens, stacked as on a phone: the newest on top,
 * drawn rightmost. The player engine lives apart in a mini-player frame.
 */
export class EngineStack {
  private pages: Engine[] = [];
  private player: Engine | undefined;
  private standIns: StandIn[] = [];
  /** Closed engines whose frames still stand, hidden, for the calls they sent with the close. */
  private closing: Engine[] = [];
  private nextEngine = 1;
  private nextStandIn = 1;

  constructor(
    private readonly stack: HTMLElement,
    private readonly dock: HTMLElement,
  ) {}

  start(start: EngineStart, kind: Engine['kind'] = 'page'): Engine {
    const id = `e${this.nextEngine++}`;
    const frame = el('iframe', {
      'data-engine': id,
      title: `engine ${id} (${start.entry})`,
      src: engineUrl(start),
    });
    const close = el(
      'button',
      { class: 'close', 'aria-label': `关闭 ${id}`, title: '关闭引擎' },
      '×',
    );
    const bar = el(
      'header',
      { class: 'phone-bar' },
      el('span', { class: 'badge' }, id),
      el('span', { class: 'title' }, `${start.entry} · ${start.platform}`),
      el('span', { class: 'route', title: start.params }, start.route),
    );
    if (kind === 'player') {
      const grow = el('button', { class: 'grow', title: '放大或缩小播放器' }, '⤢');
      grow.addEventListener('click', () => this.dock.classList.toggle('expanded'));
      bar.append(grow);
    }
    bar.append(close);
    const card = el(
      'section',
      { class: 'phone', 'data-engine': id, 'data-kind': kind },
      bar,
      el('div', { class: 'phone-screen' }, frame),
    );
    const engine: Engine = { id, kind, start, frame, card, loaded: false, pending: [] };
    frame.addEventListener('load', () => {
      engine.loaded = true;
      for (const deliver of engine.pending.splice(0)) deliver();
    });
    close.addEventListener('click', () => this.close(engine));
    if (kind === 'player') {
      this.player = engine;
      this.dock.replaceChildren(card);
      this.dock.hidden = false;
    } else {
      this.pages.push(engine);
      this.stack.append(card);
    }
    this.changed();
    return engine;
  }

  close(engine: Engine): void {
    if (engine === this.player) {
      this.player = undefined;
      this.dock.replaceChildren();
      this.dock.hidden = true;
      this.dock.classList.remove('expanded');
      engine.card.remove();
    } else if (this.pages.includes(engine)) {
      this.pages = this.pages.filter((candidate) => candidate !== engine);
      this.closeLater(engine);
    }
    this.changed();
  }

  // A phone's engine finishes the task that asked to close it: a call sent right after
  // "backAction" (a save's "tesselSendNotify") must still reach the host. So the frame
  // stays a moment longer, hidden, and its messages are still known by their source.
  private closeLater(engine: Engine): void {
    engine.card.hidden = true;
    engine.card.removeAttribute('data-engine');
    engine.card.removeAttribute('data-top');
    this.closing.push(engine);
    setTimeout(() => {
      this.closing = this.closing.filter((candidate) => candidate !== engine);
      engine.card.remove();
    }, CLOSE_GRACE_MS);
  }

  /** Runs the delivery now when the engine's page has loaded, else as soon as it has. */
  whenLoaded(engine: Engine, deliver: () => void): void {
    if (engine.loaded) deliver();
    else engine.pending.push(deliver);
  }

  all(): Engine[] {
    return this.player ? [...this.pages, this.player] : [...this.pages];
  }

  top(): Engine | undefined {
    return this.pages.at(-1);
  }

  playerEngine(): Engine | undefined {
    return this.player;
  }

  find(ref: EngineRef = 'top'): Engine | undefined {
    if (typeof ref === 'number') return this.pages.at(ref);
    if (ref === 'top') return this.top();
    if (ref === 'player') return this.player;
    return this.all().find((engine) => engine.id === ref);
  }

  /** The engine whose frame posted a message; undefined for any other window. */
  bySource(source: MessageEventSource | null): Engine | undefined {
    if (!source) return undefined;
    return [...this.all(), ...this.closing].find((engine) => engine.frame.contentWindow === source);
  }

  info(): EngineInfo[] {
    const top = this.top();
    return this.all().map((engine) => ({
      id: engine.id,
      index: engine.kind === 'player' ? -1 : this.pages.indexOf(engine),
      kind: engine.kind,
      entry: engine.start.entry,
      route: engine.start.route,
      params: engine.start.params,
      platform: engine.start.platform,
      top: engine === top,
    }));
  }

  /** Puts a stand-in native screen on top of everything; answers the function that closes it. */
  addStandIn(info: Omit<StandInInfo, 'id'>, body: HTMLElement, closeLabel = '返回'): () => void {
    const full: StandInInfo = { id: `n${this.nextStandIn++}`, ...info };
    const close = () => {
      this.standIns = this.standIns.filter((standIn) => standIn.card !== card);
      card.remove();
      this.changed();
    };
    const back = el('button', { class: 'back', onclick: close }, `‹ ${closeLabel}`);
    const card = el(
      'section',
      { class: `phone stand-in ${info.kind}`, 'data-stand-in': info.kind, 'data-id': full.id },
      el(
        'header',
        { class: 'phone-bar' },
        back,
        el('span', { class: 'title' }, info.title),
        el('span', { class: 'badge native' }, '原生'),
      ),
      el('div', { class: 'phone-screen' }, body),
    );
    this.standIns.push({ info: full, card });
    this.stack.append(card);
    this.changed();
    return close;
  }

  standInList(): StandInInfo[] {
    return this.standIns.map((standIn) => standIn.info);
  }

  private changed(): void {
    const top = this.top();
    for (const engine of this.pages) engine.card.toggleAttribute('data-top', engine === top);
    this.stack.toggleAttribute('data-empty', this.pages.length === 0 && this.standIns.length === 0);
    this.stack.scrollTo({ left: this.stack.scrollWidth, behavior: 'smooth' });
  }
}
