/*
 * Draws the bands of the reading-club home, from the banner and entry buttons down to the
 * categories. Rows come from one shared `ReadBookPageModel`, and taps go to `ReadBookPageTaps`,
 * save for the banner's, which goes to the model itself. Failure is handled for each section on
 * its own: `SectionContent` looks the section's name up in `model.failedSections` and swaps in the
 * error view, so one failed section leaves the others standing. Nothing here subscribes to the
 * model, so the parent has to redraw these components when it changes.
 */
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import type { ReactNode } from 'react';
import type { QMReadBookBillListRowsModel } from '../../../model/read_book_model/qm_read_book_bill_list.ts';
import type { ReadBookHomeSection } from '../../../model/read_book_model/read_book_home_first_requests.ts';
import { bookTitleLine } from '../../../model/read_book_model/read_book_hot_book_list_model.ts';
import type { ReadBookPageModel } from '../../../model/read_book_model/read_book_page_model.ts';
import {
  READ_BOOK_ENTRIES,
  type ReadBookPageTaps,
} from '../../../model/read_book_model/read_book_page_taps.ts';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';
import { readBookIcon } from '../read_book_icons.ts';
import { ShelfBookRow } from './shelf_book_row.tsx';

/** A heading's link to the whole list. */
type More = { text: string; onTap: () => void };

export interface SectionProps {
  model: ReadBookPageModel;
  taps: ReadBookPageTaps;
}

/**
 * Without `more` only the title is drawn, so no empty button can take the focus.
 */
function Heading({ title, more }: { title: string; more?: More }) {
  return (
    <div className="rb-heading">
      <h2>{title}</h2>
      {more && (
        <button type="button" className="rb-plain rb-heading__more" onClick={more.onTap}>
          {more.text}
        </button>
      )}
    </div>
  );
}

/** A section's content, or in its place the error view whose retry asks that section again. */
function SectionContent({
  model,
  part,
  children,
}: {
  model: ReadBookPageModel;
  part: ReadBookHomeSection;
  children: ReactNode;
}) {
  // The children are built by the caller before this check runs, so a section's `map` over the
  // model's rows is evaluated even when the section has failed. The model's lists must therefore
  // be arrays in that case too.
  if (!model.failedSections.has(part)) return children;
  return <ViewStateErrorWidget onRetry={() => model.reloadSection(part)} />;
}

/**
 * The heading stands outside `SectionContent`, so the title and its link to the whole list stay
 * usable while the content is replaced by the error view.
 */
function Section({
  title,
  more,
  model,
  part,
  children,
}: {
  title: string;
  more?: More;
  model: ReadBookPageModel;
  part: ReadBookHomeSection;
  children: ReactNode;
}) {
  return (
    <section className="rb-section" aria-label={title}>
      <Heading title={title} more={more} />
      <SectionContent model={model} part={part}>
        {children}
      </SectionContent>
    </section>
  );
}

/**
 * Only the banner is wrapped in `SectionContent`; the entry buttons below it stay when the banner
 * fails. An empty picture list draws no box at all. An entry's `label` is its React key as well as
 * the value handed to `taps.entry`, so two entries must not share one.
 */
export function BannerAndEntries({ model, taps }: SectionProps) {
  return (
    <>
      <SectionContent model={model} part="banner">
        {model.bannerPictures.length > 0 && (
          <div className="rb-banner">
            <SwipeViewDefaultPage
              urls={model.bannerPictures}
              dots
              onTap={(i) => model.tapBanner(i)}
            />
          </div>
        )}
      </SectionContent>
      <nav className="rb-entries" aria-label="读书会入口">
        {READ_BOOK_ENTRIES.map(({ label, icon }) => (
          <button
            key={label}
            type="button"
            className="rb-plain rb-entry"
            onClick={() => taps.entry(label)}
          >
            <QMKitLocalImage
              path={readBookIcon(`readbooktype${icon}.png`)}
              width={40}
              height={40}
            />
            <span>{label}</span>
          </button>
        ))}
      </nav>
      <div className="rb-divider" />
    </>
  );
}

/**
 * The second argument of `playShelfBook` names the shelf the row came from; `EditorPicks` calls
 * the same method with its own name.
 */
export function NewBooks({ model, taps }: SectionProps) {
  return (
    <Section model={model} part="newBooks" title="新书上架">
      {model.shownNewBooks.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their reply order
        <ShelfBookRow key={i} row={row} onTap={() => taps.playShelfBook(row, 'newBooks')} />
      ))}
    </Section>
  );
}

/**
 * A cell of `pickCells` may be without a row and is then drawn as an empty box, so the cells after
 * it keep their places. With seven rows in the nine cells, two empty boxes fill up the grid. An
 * empty box is a plain `div` and takes no tap.
 */
export function EditorPicks({ model, taps }: SectionProps) {
  return (
    <Section
      model={model}
      part="editorPicks"
      title="主编力荐"
      more={{ text: '全部 >', onTap: () => taps.allPicks() }}
    >
      <div className="rb-picks">
        {model.pickCells.map((row, i) =>
          row ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the grid has nine fixed cells
              key={i}
              type="button"
              className="rb-plain rb-pick"
              onClick={() => taps.playShelfBook(row, 'editorPicks')}
            >
              <QMNetworkImage
                url={row.product_bg_file}
                width="100%"
                height={128}
                fit="cover"
                placeholder={
                  <QMKitLocalImage
                    path="assets/images/img_default_pic.png"
                    width="100%"
                    height={128}
                  />
                }
                error={null}
              />
              <span className="rb-pick__title">
                {bookTitleLine(row.product_name, row.product_teacher_name)}
              </span>
              <span className="rb-pick__count">{`播放量：${row.product_play_count ?? ''}`}</span>
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the grid has nine fixed cells
            <div key={i} className="rb-pick rb-pick--empty" />
          ),
        )}
      </div>
    </Section>
  );
}

/**
 * Looks go by position: card 0 is orange, card 1 blue. A card at index 2 would find no look and be
 * drawn as missing, so a further card needs an entry here.
 */
const CARD_LOOKS = [
  { badge: 'remenbangdan.png', tone: 'orange' },
  { badge: 'themebook.png', tone: 'blue' },
] as const;

/**
 * One ranking card: a head with the cover, three book rows and a row for the whole list. The first
 * three buttons pass their zero-based row to `billRow`, the last passes 'all'. Row 0 is labelled
 * "1" and the book's name. The three rows are drawn whatever the list holds: with two books the
 * third button reads "3" without a name and still calls `billRow(list, 2)`.
 */
function BillCard({
  list,
  index,
  taps,
}: {
  list: QMReadBookBillListRowsModel | undefined;
  index: number;
  taps: ReadBookPageTaps;
}) {
  const look = CARD_LOOKS[index];
  // A missing list still fills its slot, so the other card does not move.
  if (!list || !look) return <div className="rb-bill rb-bill--missing" />;
  // The cover is that of the list's first book. Without one, only the backing picture of the stack
  // is drawn.
  const cover = list.data?.[0]?.product_bg_file;
  return (
    <div className={`rb-bill rb-bill--${look.tone}`} data-testid={`bill-card-${index}`}>
      <div className="rb-bill__head">
        <QMKitLocalImage path={readBookIcon(look.badge)} width={64} height={20} />
        <span className="rb-bill__top">Top10</span>
        <div className="rb-bill__stack">
          <QMKitLocalImage path={readBookIcon('bangdan_shudan.png')} width={50} height={58} />
          {cover && (
            <QMNetworkImage
              url={cover}
              width={44}
              height={58}
              fit="cover"
              className="rb-bill__cover"
            />
          )}
        </div>
      </div>
      {([0, 1, 2, 'all'] as const).map((row) => (
        <button
          key={row}
          type="button"
          className="rb-plain rb-bill__row"
          onClick={() => taps.billRow(list, row)}
        >
          {row === 'all' ? '   查看全部 >' : `${row + 1} ${list.data?.[row]?.product_name ?? ''}`}
        </button>
      ))}
    </div>
  );
}

/**
 * The index is handed on because it picks the card's look; `billCards` may hold undefined for a
 * list that is not there, and `BillCard` deals with that.
 */
export function BillLists({ model, taps }: SectionProps) {
  return (
    <Section model={model} part="billLists" title="榜单">
      <div className="rb-strip">
        {model.billCards.map((list, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed cards
          <BillCard key={i} list={list} index={i} taps={taps} />
        ))}
      </div>
    </Section>
  );
}

/**
 * The photo test compares with the text 'null', not with the value null: that text gets the
 * default avatar, and anything else is passed to `QMNetworkImage` as it is. A storyteller without
 * a name keeps the button with an empty label.
 */
export function Storytellers({ model, taps }: SectionProps) {
  return (
    <Section
      model={model}
      part="storytellers"
      title="品牌讲书人"
      more={{ text: '更多 >', onTap: () => taps.allStorytellers() }}
    >
      <div className="rb-strip">
        {model.storytellers.map((teacher, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two storytellers may share an id
            key={i}
            type="button"
            className="rb-plain rb-teller"
            onClick={() => taps.storyteller(teacher)}
          >
            {teacher.teacher_photo === 'null' ? (
              <QMKitLocalImage
                path={readBookIcon('pic_default_avatar.png')}
                width={60}
                height={60}
                className="rb-round"
              />
            ) : (
              <QMNetworkImage
                url={teacher.teacher_photo}
                width={60}
                height={60}
                fit="cover"
                className="rb-round"
              />
            )}
            <span>{teacher.product_teacher_name ?? ''}</span>
          </button>
        ))}
      </div>
    </Section>
  );
}

/**
 * The tap passes the position, not the category, so the third button calls `taps.category(2)`. The
 * buttons must keep the order of `model.categories`; sorting or filtering them here would open the
 * wrong one.
 */
export function Categories({ model, taps }: SectionProps) {
  return (
    <Section model={model} part="categories" title="热门分类">
      <div className="rb-categories">
        {model.categories.map((category, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories keep their reply order
            key={i}
            type="button"
            className="rb-plain rb-category"
            onClick={() => taps.category(i)}
          >
            {category.NAME ?? ''}
          </button>
        ))}
      </div>
    </Section>
  );
}
