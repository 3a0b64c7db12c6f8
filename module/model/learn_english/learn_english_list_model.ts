import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { type LearnEnglishDeps, learnEnglishDeps } from './learn_english_deps.ts';
import { type LearnEnglishListFirstRequests, listRequest } from './learn_english_first_requests.ts';
import { boughtBy, type Rows } from './learn_english_models.ts';

/** The English course detail: no page has this name, so a push shows the route table's error page. */
export const ENGLISH_DETAIL_ROUTE = 'english_detail';

export interface EnglishCard {
  row: Rows;
  bought: boolean;
}

/** The detail's argument map of a card. */
export function detailArgs({ row, bought }: EnglishCard): Record<string, unknown> {
  return {
    courseId: row.LMF_ID,
    nowPrice: row.NOW_PRICE ?? '',
    stuNum: row.STUDENTS_NUM,
    title: row.NAME,
    alreadyBuy: bought,
  };
}

/** A visitor's stored id is "" or "0". */
export const isUserId = (userId: string): boolean => userId !== '' && userId !== '0';

/**
 * The courses of one English type, with the mark of those the user bought. Busy until the
 * reply, empty for a type without courses, error with retry after a failure (which is
 * toasted as well).
 */
export class LearnEnglishListModel extends BaseViewStateModel {
  cards: EnglishCard[] = [];
  private first: LearnEnglishListFirstRequests | undefined;

  constructor(
    private readonly args: unknown,
    private readonly deps: LearnEnglishDeps & {
      first?: LearnEnglishListFirstRequests;
    } = learnEnglishDeps,
  ) {
    super();
    this.first = deps.first;
  }

  /** The app bar's title: the argument map's "title" when it is a text. */
  get title(): string {
    const title =
      typeof this.args === 'object' && this.args !== null
        ? (this.args as { title?: unknown }).title
        : undefined;
    return typeof title === 'string' ? title : '';
  }

  reload(): void {
    const current = this.startLoad();
    this.setBusy();
    const first = this.first?.rows;
    this.first = undefined;
    firstOrSend(
      first,
      listRequest(this.args, this.deps.repository),
      (rows) => {
        if (!current()) return;
        this.cards = rows.map((row) => this.card(row));
        if (this.cards.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error) => {
        if (!current()) return;
        this.deps.toast(error.toString());
        this.setError(error);
      },
    );
  }

  private card(row: Rows): EnglishCard {
    const userId = this.deps.userId();
    const loggedIn = isUserId(userId);
    LogUtil.e(` item.stuIds${row.STU_IDS ?? ''}`);
    LogUtil.e(` item.USER_ID${userId}`);
    LogUtil.e(` item.USER_ID${loggedIn}`);
    return { row, bought: loggedIn && boughtBy(row.STU_IDS, userId) };
  }

  /** Records the tap; the screen then pushes the detail with `detailArgs`. */
  tap(card: EnglishCard): Record<string, unknown> {
    this.deps.host.record(['name', '学点英语->英语详情']);
    return detailArgs(card);
  }
}
