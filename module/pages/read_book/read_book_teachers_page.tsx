/*
 * Lists storytellers as cards, page by page. The page owns one ReadBookTeachersModel;
 * ModelRefreshList takes that model and calls renderRow for a teacher, with ListPlaceholder handed
 * over as its child. Tapping a card asks the model to open the teacher and pushes the detail route
 * with what it returns.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { Teachers } from '../../model/read_book_model/qm_read_book_teachers.ts';
import type { TeachersFirstRequests } from '../../model/read_book_model/read_book_teacher_first_requests.ts';
import {
  cardBooks,
  ReadBookTeachersModel,
  teacherFigures,
} from '../../model/read_book_model/read_book_teachers_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { ModelRefreshList } from '../../widget/model_refresh_list.tsx';
import { ListPlaceholder } from './components/list_placeholder.tsx';
import { TeacherPhoto } from './components/teacher_photo.tsx';
import './read_book.css';
import './read_book_teachers.css';

/**
 * The whole card is one button, so a tap on a cover or a book name also opens the storyteller
 * rather than the book. The card holds no state: figures and the choice of books come from
 * teacherFigures and cardBooks. A book without an id takes its index as key, so that several such
 * books do not share one. Missing names become empty text, which keeps "undefined" out of the
 * joined book line.
 */
function TeacherCard({ teacher, onTap }: { teacher: Teachers; onTap: () => void }) {
  return (
    <button type="button" className="rb-row rb-teacher-card" onClick={onTap}>
      <div className="rb-teacher-head">
        <TeacherPhoto url={teacher.teacher_photo} size={50} />
        <div className="rb-teacher-names">
          <div className="rb-teacher-name">{teacher.product_teacher_name ?? ''}</div>
          <div className="rb-teacher-figures">{teacherFigures(teacher)}</div>
        </div>
        <LocalImage name="pinpai_right.png" width={16} height={16} />
      </div>
      <div className="rb-teacher-grid">
        {cardBooks(teacher).map((book, index) => (
          <div key={book.product_id ?? `book-${index}`} className="rb-teacher-book">
            <div className="rb-teacher-cover">
              <QMNetworkImage url={book.product_bg_file} width="100%" height="100%" fit="cover" />
            </div>
            <div className="qm-two-lines rb-teacher-book-name">
              {`${book.product_name ?? ''}| ${teacher.product_teacher_name ?? ''}解读`}
            </div>
          </div>
        ))}
      </div>
      <div className="rb-band" />
    </button>
  );
}

/** The brand storytellers, three a page, each with up to three of their books. */
export function ReadBookTeachersPage({ first }: { first?: TeachersFirstRequests }) {
  const navigator = useNavigator();
  // Built once per mounted page; creating it on each render would drop the pages already loaded.
  const [model] = useState(() => new ReadBookTeachersModel({ first }));
  useModel(model);
  // What attach returns is handed to React as the cleanup for unmounting.
  useEffect(() => model.attach(), [model]);
  // Refers to the page's own scrolling box, not to the window, and is shared with the scroll hook
  // below.
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);

  return (
    <div className="rb-page">
      <QMCommonWhiteAppBar titleText="品牌讲书人" />
      <div className="rb-scroll" ref={scrollRef}>
        <ModelRefreshList
          model={model}
          renderRow={(teacher) => (
            <TeacherCard
              teacher={teacher}
              onTap={() =>
                void navigator.push(RouteName.read_book_teacher_detail, model.open(teacher))
              }
            />
          )}
        >
          <ListPlaceholder model={model} />
        </ModelRefreshList>
      </div>
    </div>
  );
}
