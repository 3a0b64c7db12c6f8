/*
 * Shows one list of books, chosen by its kind, under a title bar with a back button. The page
 * makes one model on its first render and takes title, rows, refresh and row taps from it. While
 * the model holds no rows, a placeholder fills the list and picks its view from the model's state.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LoadListSkeleton } from '@tessel/kit/View/refresh/load_list_skeleton.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { ReadBookBooksModel } from '../../model/read_book_model/read_book_books_model.ts';
import type { BooksFirstRequests } from '../../model/read_book_model/read_book_first_requests.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateEmptyWidget } from '../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { ModelRefreshList } from '../../widget/model_refresh_list.tsx';
import { ShelfBookRow } from './components/shelf_book_row.tsx';
import './read_book.css';

export interface ReadBookBooksPageProps {
  /** "新书" or "主编"; any other argument arrives as undefined. */
  kind?: string;
  first?: BooksFirstRequests;
}

/** Without rows: the empty view, the error view with its retry, or the skeleton while busy. */
function BooksPlaceholder({ model }: { model: ReadBookBooksModel }) {
  if (model.isEmpty) return <ViewStateEmptyWidget />;
  if (model.isError) return <ViewStateErrorWidget onRetry={() => void model.refresh()} />;
  // Whatever is neither empty nor an error ends here, so a new model state would show the skeleton
  // until it gets its own branch.
  return <LoadListSkeleton rows={6} />;
}

/** The new books ("新书") or the editor picks: twenty a page, pull-down and pull-up. */
export function ReadBookBooksPage({ kind, first }: ReadBookBooksPageProps) {
  const navigator = useNavigator();
  // The initialiser counts for the first render only: a later change of kind or first does not
  // reach this model, so another kind needs a new mount.
  const [model] = useState(() => new ReadBookBooksModel({ kind }, { first }));
  useModel(model);
  // The arrow hands the result of attach to React as the effect's cleanup; braces without a return
  // would drop it.
  useEffect(() => model.attach(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);

  // Rows win over the state: as long as the model holds some, a busy or failed refresh does not
  // replace them with a placeholder.
  const showRows = model.rows.length > 0;
  return (
    <div className="rb-page">
      <QMCommonWhiteAppBar
        titleText={model.title}
        onLeftPressed={() => void _requestPop(navigator)}
      />
      <div className="rb-line" />
      <div className="rb-scroll" ref={scrollRef}>
        <ModelRefreshList
          model={model}
          rowsClassName="rb-rows"
          renderRow={(row) => <ShelfBookRow row={row} onTap={() => model.tap(row)} />}
        >
          {!showRows && <BooksPlaceholder model={model} />}
        </ModelRefreshList>
      </div>
    </div>
  );
}
