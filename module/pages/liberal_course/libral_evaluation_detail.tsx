// The file keeps the given spelling of its route ("libralEvaluationDetail").
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { EvaluationFirstRequests } from '../../model/liberal_course/evaluation_detail_first_requests.ts';
import { EvaluationDetailModel } from '../../model/liberal_course/evaluation_detail_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { EvaluationHead } from './components/evaluation_head.tsx';
import { featureIcon } from './components/feature_icons.ts';
import './liberal_course.css';
import './liberal_plain_pages.css';

export interface LibralEvaluationDetailProps {
  /** The route's argument as it came; a map {"id"} as a rule. */
  arg: unknown;
  first?: EvaluationFirstRequests;
}

/** One student's evaluation of a course, with its share when it has a share picture. */
export function LibralEvaluationDetail({ arg, first }: LibralEvaluationDetailProps) {
  const navigator = useNavigator();
  const [model] = useState(() => new EvaluationDetailModel(arg, { first }));
  useModel(model);
  useEffect(() => model.start(), [model]);
  const { evaluation } = model;
  const share = model.canShare && (
    <button
      type="button"
      className="lc-icon-button"
      aria-label="分享"
      onClick={() => model.share()}
    >
      <QMKitLocalImage path={featureIcon('tsk_eval_share.png')} width={22} height={22} />
    </button>
  );
  return (
    <div className="lc-plain-page">
      <QMCommonWhiteAppBar
        titleText="课程评价详情"
        onLeftPressed={() => void _requestPop(navigator)}
        rightActions={share}
      />
      <div className="lc-plain-page__body">
        {simpleStateWidget(
          model,
          <div className="lc-evaluation lc-evaluation--detail">
            <EvaluationHead
              photo={evaluation.STU_PHOTO ?? ''}
              name={model.name}
              date={model.date}
              stars={model.stars}
              score={model.score}
              avatarSize={44}
              starSize={14}
            />
            <p className="lc-text">{evaluation.SUGGEST ?? ''}</p>
          </div>,
        )}
      </div>
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const libralEvaluationDetail = LibralEvaluationDetail;
