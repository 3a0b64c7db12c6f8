/*
 * Draws the VIP service home screen as one scrolling, refreshable list. The screen component
 * creates a single page model; the list component starts it on mount, stops it on unmount and
 * hands its sub-models to the sections. Taps travel the other way: tiles, the information card,
 * the "more" buttons and the evaluation rows call methods of the page model, so no destination is
 * chosen in these components.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { VipHomeFirstRequests } from '../../model/vip_service/home_first_requests.ts';
import { VIP_HOME_TILES, type VipHomeTile } from '../../model/vip_service/vip_home_links.ts';
import { VipServiceHomeModel } from '../../model/vip_service/vip_service_home_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import {
  CurGradeList,
  LessonProLists,
  MyPjList,
  TabViewLists,
} from './components/vip_home_sections.tsx';
import { vipIcon } from './components/vip_icons.ts';
import { ConfirmList } from './vip_service_confirm.tsx';
import './vip_service.css';
import './vip_service_home.css';

function TopListItem({ tile, onTap }: { tile: VipHomeTile; onTap: () => void }) {
  return (
    <button type="button" className="vs-tile" onClick={onTap}>
      <QMKitLocalImage path={vipIcon(tile.image)} width={40} height={40} />
      <span>{tile.title}</span>
    </button>
  );
}

interface TitleInfoProps {
  icon: string;
  title: string;
  /**
   * Leaving this out drops the "more" button. Of the six headers on the page, the last two pass
   * it.
   */
  onMore?: () => void;
}

/** A section header: icon and bold title, and "more" where the section has a page of its own. */
function TitleInfo({ icon, title, onMore }: TitleInfoProps) {
  return (
    <div className="vs-title-info">
      <QMKitLocalImage path={vipIcon(icon)} width={16} height={16} />
      <h2 className="vs-title-info__title">{title}</h2>
      {onMore && (
        <button type="button" className="vs-title-info__more" onClick={onMore}>
          more
        </button>
      )}
    </div>
  );
}

/**
 * The inner button has no handler of its own: its click bubbles up to the card, so `onOpen` runs
 * once wherever the tap lands. Giving the button the same handler would run it twice for one tap.
 */
function InfoCard({ onOpen }: { onOpen: () => void }) {
  return (
    // the whole card opens the page, and so does its button
    <div className="vs-info-card" onClick={onOpen}>
      <QMKitLocalImage path={vipIcon('info-person-icon.png')} width={56} height={56} />
      <div className="vs-info-card__lines">
        <div className="vs-info-card__lead">填写完整信息为您量身打造</div>
        <div className="vs-info-card__sub">留学全规划 | 语言提升 | 背景提升</div>
        <button type="button" className="vs-pill">
          完善个人信息
        </button>
      </div>
    </div>
  );
}

/** "VIP服务": the entry tiles, the information card and the five sections in one list. */
function HomeContent({ model }: { model: VipServiceHomeModel }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  useModel(model);
  // The cleanup pairs each start with a stop. The model keeps its identity for the life of the
  // screen, so ordinary re-renders do not run this effect again.
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  // Returns a handler rather than opening anything during render: `more('我的评价')` yields a function
  // that calls `openMore('我的评价')` on the tap. The header's title doubles as the model's argument,
  // so a reworded title has to be changed in both places and in what the model accepts.
  const more = (title: string) => () => model.openMore(title);
  return (
    <div ref={scrollRef} className="vs-page__body vs-home">
      <RefreshList onRefresh={() => model.reload()}>
        <div className="vs-tiles">
          {VIP_HOME_TILES.map((tile) => (
            <TopListItem key={tile.title} tile={tile} onTap={() => model.openTile(tile)} />
          ))}
        </div>
        <TitleInfo icon="icon-one.png" title="信息完善" />
        <InfoCard onOpen={() => model.openInfo()} />
        <TitleInfo icon="icon-two.png" title="规划先行" />
        <TabViewLists model={model.plan} />
        <TitleInfo icon="icon-three.png" title="课程进展" />
        <LessonProLists model={model.lesson} />
        <TitleInfo icon="icon-four.png" title="目前成绩" />
        <CurGradeList model={model.grades} />
        <TitleInfo icon="icon-five.png" title="待确认事项" onMore={more('待确认事项')} />
        <ConfirmList model={model.confirm} />
        <TitleInfo icon="icon-six.png" title="我的评价" onMore={more('我的评价')} />
        <MyPjList model={model.evaluations} onEvaluate={(row) => model.openEvaluation(row)} />
      </RefreshList>
    </div>
  );
}

export function VipServiceHome({ first = {} }: { first?: VipHomeFirstRequests }) {
  const navigator = useNavigator();
  // The initializer runs on mount and not on later renders, so one model survives them with its
  // state. A different `first` passed later is ignored, which also makes the fresh `{}` default
  // harmless.
  const [model] = useState(() => new VipServiceHomeModel(first));
  return (
    <div className="vs-page">
      {/* the entry's first screen has no back; pushed on a navigator it pops */}
      <QMCommonWhiteAppBar titleText="VIP服务" hideLeftIcon={!navigator.canPop()} />
      <HomeContent model={model} />
    </div>
  );
}
