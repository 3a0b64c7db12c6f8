import { useEffect, useState } from 'react';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { HomeFirstRequests } from '../../model/select_course/home_first_requests.ts';
import { SelectCourseMainModel } from '../../model/select_course/select_course_main_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { SelectCourseCareFullyCourse } from './select_course_carefully_course.tsx';
import { SAppBarSearch } from './select_course_search_bar.tsx';
import './select_course.css';

// The home asks nothing of the section list's header callback.
const ignoreHeaderCallback = () => {};

export interface SelectCourseMainPageProps {
  /** The requests the route started for the home, when it did. */
  first?: HomeFirstRequests;
}

/** The course-selection home: the search bar over the server-laid-out sections. */
export function SelectCourseMainPage({ first }: SelectCourseMainPageProps) {
  const [model] = useState(() => new SelectCourseMainModel());
  useModel(model);
  useEffect(() => model.listen(), [model]);
  useEffect(() => model.start(), [model]);
  QMSizeFit.initialize();
  return (
    <div className="sc-main">
      <SAppBarSearch
        count={model.count}
        onSearch={() => model.openSearch()}
        onNotify={() => model.openNotifyCenter()}
      />
      <SelectCourseCareFullyCourse callback={ignoreHeaderCallback} first={first} />
      <div className="sc-main__bottom" style={{ height: QMSizeFit.bottomPadding }} />
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const selectCourseMainPage = SelectCourseMainPage;
