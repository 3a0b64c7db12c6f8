/*
 * Shows one theme under a fixed-size header, with its books below. The model, made from the route
 * argument and a possibly running request, supplies the titles, the description and the books, and
 * `start` sets it going after mounting. The bar and header stand outside `simpleStateWidget`, so
 * back, share and the title area remain while the books give way to a busy or error view. Taps on
 * a book or on share go to the model, which deals with the host.
 */
import { QMImageTitlesCell } from '@tessel/kit/View/cards/qm_image_titles_cell.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import { bookTitleLine } from '../../model/read_book_model/read_book_hot_book_list_model.ts';
import type { ThemeIntroductionFirstRequests } from '../../model/the_theme_list/theme_first_requests.ts';
import { ThemeIntroductionModel } from '../../model/the_theme_list/theme_introduction_model.ts';
import { introductionLayout } from '../../model/the_theme_list/theme_layout.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import back from './assets/images/the_theme_introduction_header_back.png';
import left from './assets/images/the_theme_introduction_header_left.png';
import share from './assets/images/the_theme_introduction_header_share.png';
import './the_theme_list.css';

export interface TheThemeIntroductionProps {
  /** The route argument: {"product_id", "url"}, or {"id"} from a banner. */
  arg?: unknown;
  /**
   * The request the route entry started for this page, handed to the model when it is made.
   */
  first?: ThemeIntroductionFirstRequests;
}

/** One theme: the collapsing header with its title and counts, the introduction card, the books. */
export function TheThemeIntroduction({ arg, first }: TheThemeIntroductionProps) {
  const navigator = useNavigator();
  // Made once per mount; a later change of `arg` or `first` does not reach the model.
  const [model] = useState(() => new ThemeIntroductionModel(arg, { first }));
  useModel(model);
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  // Must come before `screenWidth` is read, because the sizes of the header and card are derived
  // from that width.
  QMSizeFit.initialize();
  const layout = introductionLayout(QMSizeFit.screenWidth);
  // Empty until a theme with a description is there; the card keeps its size meanwhile, as its
  // height comes from the layout and not from the text.
  const describe = model.theme?.describe ?? '';

  // The header's parts share one set of sizes: with a `cardTop` of 200 the card starts at 200 and
  // the picture is 220 high, while the titles sit 48 above the card's height, measured from the
  // bottom.
  return (
    <div className="ti-page" ref={scrollRef}>
      <div className="ti-bar">
        <button type="button" aria-label="返回" onClick={() => void _requestPop(navigator)}>
          <img src={left} alt="" width={20} height={20} />
        </button>
        <button type="button" aria-label="分享" onClick={() => model.share()}>
          <img src={share} alt="" width={20} height={20} />
        </button>
      </div>
      <div className="ti-header" style={{ height: layout.headerHeight + 20 }}>
        <img className="ti-back" src={back} alt="" style={{ height: layout.cardTop + 20 }} />
        <div className="ti-titles" style={{ bottom: layout.cardHeight + 48 }}>
          <div className="ti-title">{model.title}</div>
          <div className="ti-subtitle">{model.subtitle}</div>
        </div>
        <div
          className="ti-card"
          style={{ top: layout.cardTop, width: layout.cardWidth, height: layout.cardHeight }}
        >
          <h2>引言</h2>
          <p className="ti-describe">{describe}</p>
        </div>
      </div>
      {simpleStateWidget(
        model,
        model.books.map((book, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the books come once, in reply order
            key={index}
            type="button"
            className="ti-book"
            onClick={() => model.play(book)}
          >
            <QMImageTitlesCell
              imageUrl={book.product_bg_file}
              title={bookTitleLine(book.product_name, book.product_teacher_name)}
              subtitle={book.synopsis ?? ''}
              bottomLeft={`播放量：${book.product_play_count ?? 0}`}
              bottomRight={book.product_shelf_time ?? ''}
            />
          </button>
        )),
        { onRetry: () => model.reload() },
      )}
    </div>
  );
}

/**
 * A second name for the same component.
 */
export const theThemeIntroduction = TheThemeIntroduction;
