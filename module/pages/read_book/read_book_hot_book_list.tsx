/*
 * Draws a ranked list of books in a card that starts near the foot of a picture header. The page
 * makes its model once and starts it in an effect; the model supplies ready cells, the tap on a
 * cell and the refresh. Each render measures the screen, sizes the header from its width and
 * places the card from the header's height. Pulling down and the retry of the error view both go
 * through the model's refresh.
 */
import backWhite from '@tessel/kit/assets/images/ic_back_white.png';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { LoadListSkeleton } from '@tessel/kit/View/refresh/load_list_skeleton.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { HotListFirstRequests } from '../../model/read_book_model/read_book_first_requests.ts';
import {
  type HotBookCell,
  ReadBookHotBookListModel,
} from '../../model/read_book_model/read_book_hot_book_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateEmptyWidget } from '../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import headerPicture from './assets/images/bg@3x.png';
import './read_book.css';

/**
 * Header height as a share of the screen width. At a width of 375 the header is about 220 high,
 * and the card's top margin, 0.95 of that, about 209.
 */
const HEADER_RATIO = 0.587;

function HotBookRow({ cell, onTap }: { cell: HotBookCell; onTap: () => void }) {
  return (
    <button type="button" className="rb-hot-row" onClick={onTap}>
      <div className="rb-hot-cover">
        <QMNetworkImage url={cell.cover} width={93.5} height={125} fit="cover" />
        <span className="rb-hot-badge" style={{ background: cell.badgeColour }}>
          {cell.badge}
        </span>
      </div>
      <div className="rb-hot-body">
        <div className="rb-hot-title">{cell.title}</div>
        <div className="qm-two-lines rb-hot-intro">{cell.introduction}</div>
        <div className="rb-hot-bottom">
          <span>{cell.playCount}</span>
          <span>{cell.shelfTime}</span>
        </div>
      </div>
    </button>
  );
}

/** The hot list: the first ten books under a picture header, each with its rank; pull-down only. */
export function ReadBookHotBookList({ first }: { first?: HotListFirstRequests }) {
  const navigator = useNavigator();
  // Made once and kept for the life of the page, so a later value of first is ignored.
  const [model] = useState(() => new ReadBookHotBookListModel(undefined, { first }));
  useModel(model);
  // Whatever start returns becomes the effect's cleanup, so the arrow has to keep returning it.
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  // Has to run before screenWidth is read on the next line and topPadding further down, so that
  // both come from the current measurement.
  QMSizeFit.initialize();
  const headerHeight = HEADER_RATIO * QMSizeFit.screenWidth;

  // The skeleton is the default for any state without a branch below. Cells are asked for first,
  // so a failed refresh leaves a list that is still held on screen; the error view needs zero
  // cells.
  let content: ReactNode = <LoadListSkeleton rows={6} />;
  if (model.cells.length > 0) {
    // The badge doubles as the React key, so no two cells may carry the same one.
    content = model.cells.map((cell) => (
      <HotBookRow key={cell.badge} cell={cell} onTap={() => model.tap(cell)} />
    ));
  } else if (model.isEmpty) content = <ViewStateEmptyWidget />;
  else if (model.isError) content = <ViewStateErrorWidget onRetry={() => void model.refresh()} />;

  return (
    <div className="rb-hot-page" ref={scrollRef}>
      <img className="rb-hot-header" src={headerPicture} alt="" style={{ height: headerHeight }} />
      <button
        type="button"
        className="rb-hot-back"
        aria-label="返回"
        style={{ top: QMSizeFit.topPadding }}
        onClick={() => void _requestPop(navigator)}
      >
        <img src={backWhite} alt="" width={20} height={20} />
      </button>
      <div className="rb-hot-card" style={{ marginTop: 0.95 * headerHeight }}>
        <RefreshList
          onRefresh={async () => {
            // a failed refresh closes the header without "刷新完成"
            if (!(await model.refresh())) throw new Error('hot list refresh failed');
          }}
        >
          {content}
        </RefreshList>
      </div>
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const readBookHotBookList = ReadBookHotBookList;
