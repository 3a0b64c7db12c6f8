/*
 * Draws what QuestionBankHomeModel holds and sends taps, pulls and retries back to it. A failure
 * of the page as a whole is left to simpleStateWidget, while a failed list is shown below the
 * tabs, which stay usable. Rows, end mark and failure are read from the selected tab, so a switch
 * of tab changes the list and its footer together.
 */
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useEffect, useState } from 'react';
import type { QuestionBankFirstRequests } from '../../model/question_bank/question_bank_first_requests.ts';
import {
  QuestionBankHomeModel,
  questionBankDeps,
} from '../../model/question_bank/question_bank_home_model.ts';
import type { QuestionBankItem } from '../../model/question_bank/question_bank_models.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './question_bank.css';

export interface QuestionBankHomePageProps {
  first?: QuestionBankFirstRequests;
}

/**
 * The full mock exams: the banner, the category tabs and the selected category's exams,
 * pulled down to load again and up for the next five. No app bar: the host frames the page.
 */
export function QuestionBankHomePage({ first }: QuestionBankHomePageProps) {
  // Created once per mount with the shared dependencies plus `first`; a different `first` in a
  // later render is not picked up.
  const [model] = useState(() => new QuestionBankHomeModel({}, { ...questionBankDeps, first }));
  useModel(model);
  // The value returned by `start` serves as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  const tab = model.selectedTab;
  // A failed page is recorded on the tab, so it is turned into a rejection here for RefreshList to
  // see. The tab is read from the model again after the wait, because `tab` belongs to the render
  // that made this function.
  const nextPage = async () => {
    await model.loadList();
    // the footer says a failed page, and a tap on it asks again
    if (model.selectedTab?.failed) throw new Error('question bank page failed');
  };

  // Loading more is offered only when the tab has rows or has reached its end. While a first page
  // is loading or has failed there are no rows and no end mark, so `onLoadMore` is undefined, and
  // a failed first page gets the error widget with its own retry. If a later page fails, the rows
  // stay and the footer handles it. An empty category with its end mark set still gets
  // `onLoadMore`, with `hasMore` false, so the footer can show the end text.
  return (
    <div className="qb-home">
      {simpleStateWidget(
        model,
        <RefreshList
          className="qb-home__body"
          onRefresh={() => model.refresh()}
          onLoadMore={tab && (tab.rows.length > 0 || tab.noMore) ? nextPage : undefined}
          hasMore={!tab?.noMore}
        >
          {model.bannerImages.length > 0 && (
            <div className="qb-home__banner">
              <SwipeViewDefaultPage
                urls={model.bannerImages}
                dots
                onTap={(i) => model.tapBanner(i)}
              />
            </div>
          )}
          <div className="qb-home__title">全真模考</div>
          <div className="qb-home__tabs" role="tablist">
            {model.tabs.map((each, i) => (
              <button
                type="button"
                role="tab"
                // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the layout
                key={i}
                className="qb-home__tab"
                aria-selected={i === model.selected}
                onClick={() => model.selectTab(i)}
              >
                {each.name}
              </button>
            ))}
          </div>
          {tab?.failed && tab.rows.length === 0 && (
            <ViewStateErrorWidget onRetry={() => void model.loadList()} />
          )}
          {tab?.rows.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the pages
            <ExamRow key={i} item={item} onOpen={() => model.open(item)} />
          ))}
        </RefreshList>,
        { onRetry: () => model.retry() },
      )}
    </div>
  );
}

/**
 * One exam with its cover, name and button; the button alone opens it, not the rest of the row. An
 * empty cover address gets the bundled default picture, and a missing name is drawn as an empty
 * text.
 */
function ExamRow({ item, onOpen }: { item: QuestionBankItem; onOpen: () => void }) {
  // The taken state is a strict comparison with the number 1, so any other value, a text "1"
  // included, gives the button for an exam not yet taken.
  return (
    <div className="qb-home__row">
      {item.COVER_PHOTO === '' ? (
        <QMKitLocalImage
          path="assets/images/img_default_pic.png"
          className="qb-home__cover"
          fit="cover"
        />
      ) : (
        <QMNetworkImage url={item.COVER_PHOTO} className="qb-home__cover" fit="cover" />
      )}
      <div className="qb-home__info">
        <span className="qb-home__name">{item.NAME ?? ''}</span>
        <button type="button" className="qb-home__exam" onClick={onOpen}>
          {item.ZD_IF_DO === 1 ? '已模考' : '参加模考'}
        </button>
      </div>
    </div>
  );
}
