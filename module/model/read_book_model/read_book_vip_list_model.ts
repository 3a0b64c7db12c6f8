type StatusBarStyle = 'light' | 'dark';

import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { QmReadBookVipListDataModel } from './qm_read_book_vip_list.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import { avatarAddress } from './read_book_vip_rules.ts';

export const RECORDS_HEADER = { collapsed: 60, expanded: 200, switchAt: 50 } as const;

/** The white of the records bar at a shrink offset: transparent expanded, opaque collapsed. */
export function recordsBarAlpha(shrink: number, topInset: number): number {
  const travel = RECORDS_HEADER.expanded - (RECORDS_HEADER.collapsed + topInset);
  const alpha = travel > 0 ? (shrink / travel) * 255 : 255;
  return Math.trunc(Math.min(255, Math.max(0, alpha)));
}

export interface ReadBookVipListArgs {
  name: string;
  /** The avatar's file id; "" shows the default avatar. */
  photoImg: string;
}

/** The route argument's texts; anything that is no map gives empty ones. */
export function vipListArgs(arg: unknown): ReadBookVipListArgs {
  const map = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return { name: text(map.name), photoImg: text(map.photoImg) };
}

/**
 * The student's card activations, refreshed by pull-down only: a refresh clears the records
 * and drops the reply of any earlier request, so no record shows twice. The status-bar style
 * follows the header: light once it collapsed beyond 50, dark once back at 50 or less.
 */
export class ReadBookVipListModel extends BaseViewStateModel {
  records: QmReadBookVipListDataModel[] = [];
  readonly args: ReadBookVipListArgs;
  private statusBar: StatusBarStyle = 'dark';
  private readonly deps: ReadBookDeps;

  constructor(arg: unknown, deps: Partial<ReadBookDeps> = {}) {
    super();
    this.args = vipListArgs(arg);
    this.deps = { ...readBookDeps, ...deps };
    this.viewState = 'busy';
  }

  get avatar(): string | undefined {
    return avatarAddress(this.args.photoImg);
  }

  protected override begin(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    this.records = [];
    return this.load<QmReadBookVipListDataModel[]>(
      (success, failure) => void this.deps.repository.getReadVipList(success, failure),
      undefined,
      {
        loaded: (rows) => {
          this.records = [...rows];
          return this.records.length > 0;
        },
      },
    );
  }

  /** Hears the header's shrink offset; sends the status-bar style only when it switches. */
  onShrink(shrink: number): void {
    const wanted: StatusBarStyle = shrink > RECORDS_HEADER.switchAt ? 'light' : 'dark';
    if (wanted === this.statusBar) return;
    this.statusBar = wanted;
    this.deps.host.invoke('tesselSetStatusBarStyle', { style: wanted, transparent: true });
  }
}
