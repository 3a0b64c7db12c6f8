/*
 * Shows the papers of one lesson as a list, each row with its type and a button whose label the
 * model picks from the paper. One model object holds the page's state: the list widget reads it,
 * mounting starts it, an app resume refreshes it, and a tap on a row goes back to it through
 * openPaper. The rows keep no state of their own.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { LiberalCourseHomeworkPageModel } from '../../model/liberal_course/homework_page_model.ts';
import type { LiberalCourseHomeworkModel } from '../../model/liberal_course/liberal_course_detail_model.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { useAppResume } from '../../utils/use_app_resume.ts';
import { PagedListView } from '../../widget/paged_list_view.tsx';
import './liberal_course.css';
import './liberal_plain_pages.css';

function HomeworkItem({
  paper,
  onOpen,
}: {
  paper: LiberalCourseHomeworkModel;
  onOpen: (paper: LiberalCourseHomeworkModel) => void;
}) {
  return (
    <div className="lc-homework">
      <div className="lc-homework__name">{paper.epName ?? ''}</div>
      <div className="lc-homework__row">
        <span className="lc-grey">作业类型: {paper.tpyeName ?? ''}</span>
        <button type="button" className="lc-homework__button" onClick={() => onOpen(paper)}>
          <span aria-hidden="true">✎</span>
          {LiberalCourseHomeworkPageModel.buttonLabel(paper)}
        </button>
      </div>
    </div>
  );
}

/** The exam papers set as homework of one lesson; reloads whenever the app comes back. */
export function LiberalCourseHomeworkPage({ arg }: { arg: unknown }) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the same model survives re-renders; a later change of
  // arg does not reach it.
  const [model] = useState(
    () =>
      new LiberalCourseHomeworkPageModel(arg, { toast: (text) => ToastUtil.showShortToast(text) }),
  );
  useEffect(() => model.start(), [model]);
  useAppResume(() => void model.refresh());
  return (
    <div className="lc-plain-page">
      <QMCommonWhiteAppBar
        titleText="作业列表"
        onLeftPressed={() => {
          // The pop is begun without waiting for it, then the model is told. A system back does
          // not run this handler, so work in leftByAppBar belongs to the app-bar button alone.
          void _requestPop(navigator);
          model.leftByAppBar();
        }}
      />
      <div className="lc-plain-page__body">
        <PagedListView
          model={model}
          pageable={false}
          renderRow={(paper) => <HomeworkItem paper={paper} onOpen={(p) => model.openPaper(p)} />}
        />
      </div>
    </div>
  );
}
