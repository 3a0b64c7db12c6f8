/*
 * Shows one category's books in a scrolling list backed by a `RightListModel` that the component
 * creates and keeps for its whole life. `useModel` ties redraws to the model, `ModelRefreshList`
 * draws its rows, and `ListPlaceholder` covers the cases without rows. A tap on a row goes back to
 * the same model.
 */
import { useEffect, useRef, useState } from 'react';
import type { BookRowsNew } from '../../../model/read_book_model/book_rows_new.ts';
import type { ReadBookTypeFirstRequests } from '../../../model/read_book_model/read_book_type_first_requests.ts';
import { RightListModel } from '../../../model/read_book_model/right_list_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { useZScroll } from '../../../utils/use_z_scroll.ts';
import { ModelRefreshList } from '../../../widget/model_refresh_list.tsx';
import { ListPlaceholder } from './list_placeholder.tsx';

/**
 * Missing fields become empty text, so a row is drawn even from a sparse reply; the title's fixed
 * parts, "| " and "解读", stay in any case.
 */
function TypeBookRow({ row, onTap }: { row: BookRowsNew; onTap: () => void }) {
  return (
    <button type="button" className="rb-row rb-type-row" onClick={onTap}>
      <div className="rb-type-texts">
        <div className="rb-type-title">
          {`${row.PRODUCT_NAME ?? ''}| ${row.TEACHER_NAME ?? ''}解读`}
        </div>
        <div className="qm-two-lines rb-type-remark">{row.FONT_REMARK ?? ''}</div>
        <div className="rb-type-count">{`播放量：${row.PLAY_COUNT ?? ''}`}</div>
      </div>
      {/* the cover loads from the reply's own address, without the storage prefix */}
      {row.COVER_PHOTO ? (
        <img className="rb-type-cover" src={row.COVER_PHOTO} alt="" width={69} height={91} />
      ) : (
        <div className="rb-type-cover" />
      )}
    </button>
  );
}

export interface RightListProps {
  /** Read once, when the list starts; later categories come by `UpdateRightListEvent`. */
  type: number | undefined;
  first?: ReadBookTypeFirstRequests;
}

/** The selected category's books; it keeps its rows and page however often the page redraws. */
export function RightList({ type, first }: RightListProps) {
  // The initializer runs only on the first render, so a later change of `type` or `first` has no
  // effect on this model.
  const [model] = useState(() => new RightListModel(type, { first }));
  useModel(model);
  // The arrow hands on what `attach` returns, which React takes as the cleanup for unmounting;
  // braces without a `return` would lose it.
  useEffect(() => model.attach(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  return (
    <div className="rb-scroll rb-type-right" ref={scrollRef}>
      <ModelRefreshList
        model={model}
        rowsClassName="rb-type-rows"
        renderRow={(row) => <TypeBookRow row={row} onTap={() => model.tap(row)} />}
      >
        <ListPlaceholder model={model} />
      </ModelRefreshList>
    </div>
  );
}
