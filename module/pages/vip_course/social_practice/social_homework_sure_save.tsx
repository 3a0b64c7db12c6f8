/*
 * Shows a rating form whose state lives in one model built when the page mounts. The star fields
 * and the opinion box write into that model, and the save button asks it to send what it holds.
 * Closing the page is handed to the model as a function, so the model decides when to leave and
 * with what result. A failed load replaces the whole form with the error view.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { StarLevelField } from '@tessel/kit/View/input/star_level_field.tsx';
import { Button, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import {
  HomeWorkSureSaveModel,
  homeWorkSureSaveDeps,
} from '../../../model/vip_social/homework_sure_save_model.ts';
import type { EvalueModelRows } from '../../../model/vip_social/social_evalue_model.ts';
import { shown } from '../../../model/vip_social/social_text_form.ts';
import type { FirstRequest } from '../../../net/provider/first_request.ts';
import { useModel, useModelWhileShown } from '../../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import './social_practice.css';
import './social_review.css';

/** "禾岚汇智教育": the node's rating dimensions with their stars, the opinion and "保存". */
export function HomeWorkSureSavePage({
  id,
  first,
}: {
  id: string;
  first?: FirstRequest<EvalueModelRows[]>;
}) {
  const navigator = useNavigator();
  // The value given to navigator.pop goes back to the page that pushed this one, which is how it
  // can learn of a save.
  const [model] = useState(
    () =>
      new HomeWorkSureSaveModel(
        id,
        first,
        homeWorkSureSaveDeps((r) => navigator.pop(r)),
      ),
  );
  useModel(model);
  useModelWhileShown(model);
  // The error branch comes first, so there is no save button without a finished load. While busy,
  // the form is already there below the indicator. All star rows share the controller model.level,
  // so a save carries one rating, not one per dimension. The text area gets no value and reports
  // through onChange alone. A loading antd-mobile button is disabled, which stops further taps
  // during a save.
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="禾岚汇智教育" />
      <div className="social-page__body social-review">
        {model.isError ? (
          simpleStateWidget(model, null, { onRetry: () => model.reload() })
        ) : (
          <>
            <div className="social-review__label">学生评价：</div>
            {model.isBusy ? <ViewStateBusyWidget /> : null}
            {model.dimensions.length > 0 ? (
              <div className="social-review__dimensions">
                {model.dimensions.map((row, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: dimensions may share a title
                  <div key={i} className="social-review__dimension">
                    <div className="social-review__title">{shown(row.EVALUATE_TITLE)}</div>
                    <div className="social-review__stars">
                      <span>是否满意</span>
                      <StarLevelField controller={model.level} starImage="star1.png" />
                    </div>
                  </div>
                ))}
              </div>
            ) : null}
            <div className="social-review__label">学生意见：</div>
            <TextArea
              className="social-review__opinion"
              placeholder="请填写..."
              rows={5}
              autoSize={{ minRows: 5, maxRows: 10 }}
              onChange={(text) => model.setOpinion(text)}
            />
            <div className="social-review__save">
              <Button color="warning" loading={model.saving} onClick={() => model.save()}>
                保存
              </Button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
