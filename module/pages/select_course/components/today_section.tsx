/*
 * Draws a section's course rows as tappable cards below a header. The rows come from the section's
 * loaded data and go to a windowed list, which calls renderRow for the cards it draws; taps on the
 * header and the cards go back to the model. The component does no paging itself: it shows the
 * rows the section holds at the time of drawing.
 */
import { textForm } from '@tessel/foundation/json/field_table';
import { SelectCourseHeader } from '@tessel/kit/View/header/select_course_header.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { WindowedRows } from '@tessel/kit/View/refresh/windowed_rows.tsx';
import type { QMSelectToDayRecommendRowsModel } from '../../../model/select_course/qm_select_today_recommend.ts';
import { sectionRows } from '../../../model/select_course/section_fields.ts';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/**
 * Today's recommended courses, two cards to a row, once the first page arrived; pull-up adds
 * pages without end, so only the cards near the visible part are drawn.
 */
export function TodaySection({ section, model }: SectionProps) {
  const courses = sectionRows<QMSelectToDayRecommendRowsModel>(section);
  // Before any rows are there, not even the header shows. An empty array is not null, so it gives
  // a header over an empty grid.
  if (!courses) return null;
  return (
    <SectionFrame section={section}>
      <SelectCourseHeader
        source={() => ({ title: section.TAB_NAME, rightText: textForm(section.TC_SUBTITLE) })}
        onTap={() => model.tapTodayHeader(section)}
      />
      <WindowedRows
        className="sc-today-grid"
        rows={courses}
        renderRow={(course) => (
          <button
            type="button"
            className="sc-today-card"
            onClick={() => model.tapTodayCourse(course)}
          >
            <span className="sc-today-card__picture">
              <QMNetworkImage
                url={course.COVER_PHOTO ?? ''}
                width="100%"
                height="100%"
                fit="cover"
                className="qm-rounded"
              />
            </span>
            <span className="qm-two-lines sc-today-card__name">{course.NAME ?? ''}</span>
          </button>
        )}
      />
    </SectionFrame>
  );
}
