/*
 * Shows the share videos in one scroll: two picture grids, the country chips and the chosen
 * country's rows. One StuShareHomeModel, made once per mount, holds the data and decides what a
 * tap does. Its inner list, model.all, holds the country's rows and is what ModelRefreshList
 * draws, with Sections passed in as its children. simpleStateWidget wraps that list and gets the
 * model's state, and the pull as well as both retries end in model.refresh.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { loadingDialogControl } from '@tessel/kit/View/dialog/loading_dialog_control.ts';
import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { StuShareFirstRequests } from '../../model/stu_share/stu_share_first_requests.ts';
import { StuShareHomeModel } from '../../model/stu_share/stu_share_home_model.ts';
import type { StuShareListModel } from '../../model/stu_share/stu_share_models.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { ToastUtil } from '../../utils/toast_util.ts';
import { showsAppBar } from '../../widget/country_course_list.tsx';
import { ModelRefreshList } from '../../widget/model_refresh_list.tsx';
import './stu_share.css';

export interface StuShareHomeProps {
  /**
   * The route lets any argument through, so its shape is unknown; here it does no more than decide
   * whether the app bar is drawn.
   */
  arg: unknown;
  /**
   * Read when the model is made; a later change of this prop has no effect.
   */
  first?: StuShareFirstRequests;
}

/**
 * A cell holds nothing but a picture, so its label carries the course name, or an empty text when
 * the name is missing. Taps differ by caller, which is why the handler is passed in.
 */
function Grid({
  rows,
  onTap,
}: {
  rows: StuShareListModel[];
  onTap: (row: StuShareListModel) => void;
}) {
  return (
    <div className="ss-grid">
      {rows.map((row, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: items keep their reply order
          key={i}
          type="button"
          className="ss-grid__cell"
          aria-label={row.courseName ?? ''}
          onClick={() => onTap(row)}
        >
          <QMKitNetworkImage url={row.coursePhoto} fit="fill" width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}

function Sections({ model }: { model: StuShareHomeModel }) {
  const { all } = model;
  // An empty trial or newest list takes its heading away with it, while the 全部精彩 heading stays.
  // The error view needs either a stopped chain or a failed country list without rows; when rows
  // are already there, a failed list brings no error view here. No rows and no error leave just
  // the empty line.
  return (
    <>
      {model.trial.length > 0 && (
        <>
          <h2 className="ss-heading">尝鲜试听</h2>
          <Grid rows={model.trial} onTap={(row) => model.tapTrial(row)} />
        </>
      )}
      {model.newest.length > 0 && (
        <>
          <h2 className="ss-heading">最新上线</h2>
          <Grid rows={model.newest} onTap={(row) => model.gotoBuy(row)} />
        </>
      )}
      <h2 className="ss-heading">全部精彩</h2>
      <div className="ss-chips">
        {model.countries.map((country, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two countries may share an id
            key={i}
            type="button"
            className="ss-chip"
            aria-pressed={i === all.selectedIndex}
            onClick={() => void model.selectCountry(i)}
          >
            {country.ptName ?? ''}
          </button>
        ))}
      </div>
      {model.stopped || (all.isError && all.rows.length === 0) ? (
        // what failed below the sections shown says so, and its retry goes on from there
        <ViewStateErrorWidget onRetry={() => void model.refresh()} />
      ) : (
        all.rows.length === 0 && <div className="ss-empty-line" />
      )}
    </>
  );
}

/**
 * The badge comes from the model because it depends on the viewer as well as the row: a teacher
 * sees 内部观看 where a student sees ￥99.50. Its kind only picks the class.
 */
function ShareRow({ model, row }: { model: StuShareHomeModel; row: StuShareListModel }) {
  const badge = model.badge(row);
  return (
    <button type="button" className="ss-row" onClick={() => model.gotoBuy(row)}>
      <QMKitNetworkImage url={row.coursePhoto} width={120} height={68} className="ss-row__photo" />
      <span className="ss-row__name">{row.courseName ?? ''}</span>
      <span className={`ss-badge ss-badge--${badge.kind}`}>{badge.text}</span>
    </button>
  );
}

/** The students' share videos: trial lessons, the newest, and all of a country page by page. */
export function StuShareHome({ arg, first }: StuShareHomeProps) {
  const navigator = useNavigator();
  // The initializer runs once per mount, so showing and dismissing reach the same loading control.
  // A model built in the body would be replaced, with its rows, at each redraw.
  const [model] = useState(() => {
    const loading = loadingDialogControl();
    return new StuShareHomeModel({
      first,
      effects: {
        showLoading: () => loading.show(),
        dismissLoading: () => loading.dismiss(),
        toast: (text) => ToastUtil.showShortToast(text),
      },
    });
  });
  useModel(model);
  // What attach returns becomes the effect's cleanup. The model stays the same object, so redraws
  // don't attach it again.
  useEffect(() => model.attach(), [model]);
  // The list draws model.all, but its refresh goes to the outer model, which also holds the trial
  // lessons, the newest and the countries.
  return (
    <div className="ss-page">
      {showsAppBar(arg) && (
        <QMCommonWhiteAppBar
          titleText="学子分享"
          onLeftPressed={() => void _requestPop(navigator)}
        />
      )}
      <div className="ss-scroll">
        {simpleStateWidget(
          model,
          <ModelRefreshList
            model={model.all}
            onRefresh={() => model.refresh()}
            renderRow={(row) => <ShareRow model={model} row={row} />}
          >
            <Sections model={model} />
          </ModelRefreshList>,
          { onRetry: () => void model.refresh() },
        )}
      </div>
    </div>
  );
}
