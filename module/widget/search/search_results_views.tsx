/*
 * Draws the results of the three searches from their list models. The course and book views leave
 * loading states and paging to a shared list component and supply just the look of a row and its
 * tap. The cloud-disk view picks its states itself, because it has its own texts for an empty list
 * and for a reply without one. The delegates start the first load; these views subscribe to the
 * model and redraw as it changes.
 */
import { ReadBookLeftListItem } from '@tessel/kit/View/cards/read_book_left_list_item.tsx';
import { FooterWidget } from '@tessel/kit/View/refresh/footer_widget.tsx';
import type {
  CloudDiskSearchItem,
  HigherUpsSearchRow,
  SearchedBookRows,
} from '../../model/search/search_sources.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { CourseCardGrid } from '../course_card_grid.tsx';
import { PagedListView } from '../paged_list_view.tsx';
import { bookRowsOfHit } from './book_rows_of_hit.ts';
import {
  CLOUD_EMPTY_TEXT,
  CLOUD_MISSING_TEXT,
  type HigherUpsSearchModel,
  type SearchViewModel,
  type SearchViewModel3,
} from './search_list_models.ts';
import './search.css';

/**
 * The model feeds the grid its rows; `card` picks the fields to show, while a tap hands back the
 * whole row, including the `courseId` that the card leaves out.
 */
export function HigherUpsResults({
  model,
  onOpen,
}: {
  model: HigherUpsSearchModel;
  onOpen: (row: HigherUpsSearchRow) => void;
}) {
  // the rows are built here, so this view redraws on the model's changes itself
  useModel(model);
  return (
    <CourseCardGrid
      model={model}
      rowsClassName="qm-search-results"
      width="container"
      pictureHeight={70}
      card={(row) => ({ imageUrl: row.imageUrl, title: row.title, tag: row.tag, price: row.price })}
      onTap={onOpen}
    />
  );
}

export function BookResults({
  model,
  onPlay,
}: {
  model: SearchViewModel;
  onPlay: (book: SearchedBookRows) => void;
}) {
  // the rows are built here, so this view redraws on the model's changes itself
  useModel(model);
  return (
    <PagedListView
      model={model}
      rowsClassName="qm-search-results"
      renderRow={(hit) => {
        // Converted once per row, so the book that is drawn is the same object that `onPlay`
        // receives.
        const book = bookRowsOfHit(hit);
        return (
          <button type="button" className="qm-search-hit" onClick={() => onPlay(book)}>
            <ReadBookLeftListItem book={book} />
          </button>
        );
      }}
    />
  );
}

/** A single page: the hits and a footer that says there is no more, or one of the two messages. */
export function CloudDiskResults({
  model,
  onOpen,
}: {
  model: SearchViewModel3;
  onOpen: (item: CloudDiskSearchItem) => void;
}) {
  // The state and rows are read directly below, so without this the view would stay at whatever
  // the model held on the first draw.
  useModel(model);
  if (model.viewState === ViewState.empty) {
    return <div className="qm-search-message">{CLOUD_EMPTY_TEXT}</div>;
  }
  // Matches the text that `SearchViewModel3` throws for a null reply. Both sides must use the same
  // constant, or this failure would fall through to the general error view; other errors are meant
  // to go there.
  if (model.viewState === ViewState.error && model.errorMessage === CLOUD_MISSING_TEXT) {
    return (
      <div className="qm-search-message" role="alert">
        <p>{CLOUD_MISSING_TEXT}</p>
        <button
          type="button"
          className="qm-search-message__retry"
          onClick={() => void model.refresh()}
        >
          重新加载
        </button>
      </div>
    );
  }
  // Handles the states not caught above and shows the hits once they are loaded. The footer is
  // fixed at "no more" because one reply holds the whole list.
  return simpleStateWidget(
    model,
    <div className="qm-search-results">
      {model.rows.map((item, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: hits carry no id of their own
          key={i}
          className="qm-search-hit"
          onClick={() => onOpen(item)}
        >
          <div className="qm-search-hit__name">{item.F_NAME ?? ''}</div>
          <div className="qm-search-hit__date">{item.CREATE_DATE ?? ''}</div>
        </button>
      ))}
      <FooterWidget status="noMore" />
    </div>,
    { onRetry: () => void model.refresh() },
  );
}
