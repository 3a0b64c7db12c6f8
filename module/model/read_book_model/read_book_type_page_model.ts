import { UpdateRightListEvent } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { redrawOnCloseSongBar } from './close_song_bar.ts';
import type { List1 } from './qm_read_book_category.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import { readBookTypeArgs, selectedType } from './read_book_type_args.ts';

/** The category page's left column: the categories of its argument and the selected one. */
export class ReadBookTypePageModel extends ChangeNotifier {
  selIdx: number;
  readonly categories: List1[];
  /** The category the right list starts on; it hears of later ones by event. */
  readonly firstType: number | undefined;
  private readonly deps: ReadBookDeps;

  constructor(arg: unknown, deps: Partial<ReadBookDeps> = {}) {
    super();
    this.deps = { ...readBookDeps, ...deps };
    const args = readBookTypeArgs(arg);
    this.selIdx = args.selIdx;
    this.categories = args.categories;
    this.firstType = selectedType(args);
  }

  /** Hears "CLOSESONGBAR", which only redraws; the returned function unsubscribes. */
  attach(): () => void {
    const subscription = redrawOnCloseSongBar(this.deps.bus, () => this.notifyListeners());
    return () => subscription.cancel();
  }

  /** Tells the right list of the category at `index`; the selected one changes nothing. */
  select(index: number): void {
    const category = this.categories[index];
    if (index === this.selIdx || category === undefined) return;
    this.selIdx = index;
    this.deps.bus.fire(new UpdateRightListEvent(category.ID ?? 0));
    LogUtil.d(`object=${index}`);
    this.notifyListeners();
  }
}
