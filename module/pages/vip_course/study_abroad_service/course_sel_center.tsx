/*
 * Shows one paged course list at a time under a tab bar, and opens a course's appointment page
 * from its row. The chosen index flows down from `HomeContent`: it selects the list configuration
 * and, with the course, the button's label. A request that the route has already started is passed
 * along for the first tab only. Loading and paging are left to the shared VIP list page and its
 * model.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useState } from 'react';
import { RouterUtil } from '../../../common/navigator/router_util.ts';
import {
  COURSE_SEL_TABS,
  type CourseSelData,
  courseSelBookingLabel,
} from '../../../model/vip_course/study_abroad_service/course_sel_center_model.ts';
import type { CourseSelFirstRequests } from '../../../model/vip_course/study_abroad_service/course_sel_first_requests.ts';
import { courseSelListConfig } from '../../../model/vip_course/study_abroad_service/study_abroad_lists.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import './study_abroad_pages.css';

/** The courses of the student's study-abroad plan in three tabs. */
export function CourseSelCenter({ first = {} }: { first?: CourseSelFirstRequests }) {
  return (
    <div className="sa-page">
      <QMCommonWhiteAppBar titleText="选课中心" />
      <HomeContent first={first} />
    </div>
  );
}

/**
 * The index is kept above the list because the list is keyed by it: a change unmounts the old
 * `ListPage` with its state, and state held there would be lost.
 */
export function HomeContent({ first }: { first: CourseSelFirstRequests }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <TabBar
        className="csc-tabs"
        titles={COURSE_SEL_TABS.map((tab) => tab.title)}
        current={index}
        onSelect={(next) => {
          LogUtil.d(`当前 index = ${next}`);
          setIndex(next);
        }}
      />
      {/* a tab coming back into view builds its list anew and loads from the start */}
      <ListPage key={index} index={index} first={index === 0 ? first : {}} />
    </>
  );
}

export function ListPage({ index, first }: { index: number; first: CourseSelFirstRequests }) {
  // On tabs other than the first, `first` is an empty object, so `courses` is undefined and the
  // configuration gets no request made in advance.
  const model = useVipListPage(courseSelListConfig(index, first.courses));
  return (
    <div className="sa-scroll">
      <VipListPage
        model={model}
        renderRow={(course) => (
          <CourseSelRow course={course} label={courseSelBookingLabel(index, course)} />
        )}
      />
    </div>
  );
}

/**
 * Both labels open the appointment page; the label changes only the text and colour. The whole
 * course is pushed as the argument, and that route's guard refuses one without an `ID`.
 */
function CourseSelRow({ course, label }: { course: CourseSelData; label: '约课' | '已约' }) {
  return (
    <div className="sa-card">
      <QMShadowLayout radius={10}>
        <div className="csc-row">
          <span className="csc-tag">{course.NAME_1 ?? ''}</span>
          <div className="csc-name sa-ellipsis">{course.COURSE_NAME ?? ''}</div>
          <div className="csc-line">
            <span>{course.STU_PLAN_DATE ?? ''}</span>
            <button
              type="button"
              className={label === '约课' ? 'sa-capsule sa-capsule--orange' : 'sa-capsule'}
              onClick={() => void RouterUtil.push(RouteName.appointment_page, course)}
            >
              {label}
            </button>
          </div>
        </div>
      </QMShadowLayout>
    </div>
  );
}
