/*
 * Shows one storyteller from a single ReadBookTeacherDetailModel, built on the first render from
 * the route argument and any requests already started. The header, the introduction and the book
 * rows are drawn from that model, so one reply fills them together. Busy, empty and error views
 * stand between the heading and the rows, and the error view's retry calls the model's reload. A
 * tapped book goes back to the model, which decides what the tap does.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { ReadBookLeftListItem } from '@tessel/kit/View/cards/read_book_left_list_item.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import {
  bookRowsOf,
  ReadBookTeacherDetailModel,
} from '../../model/read_book_model/read_book_teacher_detail_model.ts';
import type { TeachersFirstRequests } from '../../model/read_book_model/read_book_teacher_first_requests.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from '../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { TeacherPhoto } from './components/teacher_photo.tsx';
import './read_book.css';
import './read_book_teachers.css';

export interface ReadBookTeacherDetailProps {
  /** The route's argument map; its "teacherId" of any type is asked as text. */
  arg: unknown;
  /**
   * Optional: without it the model is built with `first` undefined.
   */
  first?: TeachersFirstRequests;
}

/** One storyteller: photo, figures and introduction over every book they read. */
export function ReadBookTeacherDetail({ arg, first }: ReadBookTeacherDetailProps) {
  const navigator = useNavigator();
  // The function form builds the model on the first render only, so state survives re-renders. A
  // later change of `arg` on a mounted page is not picked up.
  const [model] = useState(() => new ReadBookTeacherDetailModel(arg, { first }));
  useModel(model);
  // The arrow passes on what attach returns, so React runs that as the cleanup on unmount; braces
  // without a return would lose it.
  useEffect(() => model.attach(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  // Missing until a reply is in and after a failed one: the name then falls back to empty text and
  // the figures line is left out rather than showing zeros.
  const teacher = model.teacher;

  return (
    <div className="rb-page">
      <QMCommonWhiteAppBar onLeftPressed={() => void _requestPop(navigator)} />
      <div className="rb-scroll" ref={scrollRef}>
        <div className="rb-teacher-head rb-detail-head">
          <TeacherPhoto url={teacher?.teacher_photo} size={64} />
          <div className="rb-teacher-names">
            <div className="rb-detail-name">{teacher?.product_teacher_name ?? ''}</div>
            {teacher && (
              <div className="rb-teacher-figures">
                收听人数<em>{teacher.product_view_count ?? 0}</em>人/解读本数
                <em>{teacher.booknum ?? 0}</em>本
              </div>
            )}
          </div>
        </div>
        <p className="rb-detail-profile">{model.profile}</p>
        <div className="rb-band" />
        <h2 className="rb-detail-heading">解读过的书</h2>
        {model.isBusy && <ViewStateBusyWidget />}
        {model.isEmpty && <ViewStateEmptyWidget />}
        {model.isError && <ViewStateErrorWidget onRetry={() => model.reload()} />}
        {model.books.map((book, index) => (
          <button
            key={book.product_id ?? `book-${index}`}
            type="button"
            className="rb-row"
            onClick={() => model.tap(book)}
          >
            <ReadBookLeftListItem book={bookRowsOf(book)} />
          </button>
        ))}
      </div>
    </div>
  );
}
