import { CourseListItemCard } from '@tessel/kit/View/cards/course_list_item_card.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import {
  HigherUpsListModel,
  higherUpsCard,
  type ListWidgetArgs,
} from '../../model/higher_ups/higher_ups_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { ModelRefreshList } from '../../widget/model_refresh_list.tsx';
import { useScrollEnd } from '../select_course/use_scroll_end.ts';
import './higher_ups.css';

const PICTURE_HEIGHT = 80;

/**
 * One higher-ups course list: ranked course cards, paged by pull-up, refreshed by pull-down.
 * An empty first page leaves the area empty; a failed one keeps the pull-down and shows the
 * shared error view, whose retry asks again: with no rows on screen a failure reads like
 * any page's, and only a later page's failure is the footer's text.
 */
export function ListWidget(args: ListWidgetArgs) {
  const [model] = useState(() => new HigherUpsListModel(args));
  useModel(model);
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollEnd(scrollRef, (top) => model.reportScrollEnd(top));
  useZScroll(scrollRef);
  QMSizeFit.initialize();
  const cardWidth = QMSizeFit.screenWidth - 30;

  let content: ReactNode = null;
  if (model.showsFailedFrame) {
    content = (
      <RefreshList onRefresh={() => model.refresh()}>
        {model.isBusy ? (
          <ViewStateBusyWidget />
        ) : (
          <ViewStateErrorWidget onRetry={() => void model.refresh()} />
        )}
      </RefreshList>
    );
  } else if (model.isBusy) {
    content = <ViewStateBusyWidget />;
  } else if (model.isIdle) {
    content = (
      <ModelRefreshList
        model={model}
        rowsClassName="hu-list__rows"
        rowsVersion={cardWidth}
        renderRow={(row, i) => {
          const card = higherUpsCard(row, i);
          return (
            <CourseListItemCard
              width={cardWidth}
              h={PICTURE_HEIGHT}
              imageUrl={row.F_MONGOID_NEW}
              title={card.title}
              tag={card.tag}
              price={card.price}
              detail={card.detail}
              index={i}
              topTagFlag
              topTag={card.topTag}
              onTap={() => model.open(row)}
            />
          );
        }}
      />
    );
  }
  return (
    <div className="hu-list" ref={scrollRef}>
      {content}
    </div>
  );
}
