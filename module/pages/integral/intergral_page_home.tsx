// The file keeps its given spelling ("intergral"); the route table loads it by that name.
import { RouteName } from '@tessel/foundation/links/route_names';
import { LocalImage, QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { IntegralHomeFirstRequests } from '../../model/integral_model/home_first_requests.ts';
import {
  INTEGRAL_TABS,
  IntegralHomeModel,
  integralHomeDeps,
} from '../../model/integral_model/integral_home_model.ts';
import { shown } from '../../model/integral_model/integral_numbers.ts';
import type { QmIntegralStudentInfoStuMapModel } from '../../model/integral_model/qm_integral_modes.ts';
import { FooterState } from '../../net/provider/footer_state.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { Avatar } from '../../widget/avatar.tsx';
import { IntegralGradePage } from './integral_grade_page.tsx';
import { IntegralMedalPage } from './integral_medal_page.tsx';
import './integral.css';

function Header({ summary }: { summary: QmIntegralStudentInfoStuMapModel }) {
  const photo = summary.STU_PHOTO ?? '';
  return (
    <div className="ig-header">
      <div className="ig-header__avatar">
        <Avatar url={photo} width="100%" alt="头像" />
      </div>
      <div className="ig-header__column">
        <b className="ig-header__name">{shown(summary.STU_NAME)}</b>
        <span className="ig-header__days">{`欢迎你加入禾岚${shown(summary.howmanyday)}天`}</span>
        <div className="ig-header__badges">
          <span className="ig-badge">
            <LocalImage name="grade.png" className="ig-badge__icon" width={18} height={18} />
            {`${shown(summary.ALL_NUM)}学分`}
          </span>
          <span className="ig-badge">
            <LocalImage name="gong.png" className="ig-badge__icon" width={18} height={18} />
            {`${shown(summary.medalcount)}枚勋章`}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The list under the header: pull-up pages the credit log while the credits tab shows. */
function PointsList({ model }: { model: IntegralHomeModel }) {
  const credits = model.credits;
  useModel(credits ?? model);
  const summary = model.summary as QmIntegralStudentInfoStuMapModel;
  // the footer waits for the sign-in, so no log page is asked ahead of it
  const pageable = credits?.signSettled === true;
  const pullUp = async () => {
    await credits?.getGradeActionList();
    if (credits?.footerState === FooterState.failed) throw new Error('log page failed');
  };
  return (
    <RefreshList
      onLoadMore={pageable ? pullUp : undefined}
      hasMore={credits?.hasMore ?? false}
      noMoreText=""
    >
      <Header summary={summary} />
      <div className="ig-tabs" role="tablist">
        <QMKitLocalImage
          path={model.tab === 0 ? 'assets/images/bt1.png' : 'assets/images/bt2.png'}
          className="ig-tabs__bar"
          width="100%"
          height="100%"
          fit="fill"
        />
        {INTEGRAL_TABS.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={model.tab === tab.id}
            className="ig-tabs__tab"
            onClick={() => model.select(tab.id)}
          >
            {tab.name}
          </button>
        ))}
      </div>
      <div className="ig-panel">
        {credits ? (
          <IntegralGradePage model={credits} num={summary.ALL_NUM} progress={model.creditPercent} />
        ) : (
          model.medals && (
            <IntegralMedalPage
              model={model.medals}
              num={summary.medalcount}
              progress={model.medalPercent}
            />
          )
        )}
      </div>
    </RefreshList>
  );
}

/** "我的学分": the student's credits and medals, with the daily sign-in. */
export function IntergralPageHome({ first = {} }: { first?: IntegralHomeFirstRequests }) {
  QMSizeFit.initialize();
  const navigator = useNavigator();
  const [model] = useState(
    () => new IntegralHomeModel({ ...integralHomeDeps, first: first.summary }),
  );
  useModel(model);
  useEffect(() => model.start(), [model]);
  const scroll = useRef<HTMLDivElement>(null);
  useZScroll(scroll);
  return (
    <div className="ig-page">
      <LocalImage name="bgintegral.png" className="ig-page__bg" width="100%" fit="cover" />
      <div className="ig-bar">
        <button
          type="button"
          className="ig-bar__back"
          aria-label="返回"
          onClick={() => void _requestPop(navigator)}
        >
          <LocalImage name="ic_back_white_small.png" width={22} height={22} />
        </button>
        <h1 className="ig-bar__title">我的学分</h1>
        <button
          type="button"
          className="ig-bar__rule"
          onClick={() => void navigator.push(RouteName.intergralRule)}
        >
          规则
        </button>
      </div>
      <div className="ig-page__body" ref={scroll}>
        {simpleStateWidget(model, <PointsList model={model} />, { onRetry: () => model.retry() })}
      </div>
    </div>
  );
}
