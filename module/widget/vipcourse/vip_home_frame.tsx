/*
 * Draws a home screen around one model that it starts on mount and stops on unmount, following
 * changes of both the model and its list in between. The home's state decides the overlay and the
 * entry row, while the list's state decides what stands under the header, so each of the two has
 * its own error view and retry. Taps on entries and on the calendar's links leave through the
 * navigator.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { ProgressDialog } from '@tessel/kit/View/dialog/progress_dialog.tsx';
import { type ReactNode, useEffect } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { CalendarTaskViewModel } from '../../model/vip_course/study_abroad_service/calendar_task_view_model.ts';
import type { VipHomeModel } from '../../model/vip_course/vip_home_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { ModelRefreshList } from '../model_refresh_list.tsx';
import { EntryRow } from './entry_row.tsx';
import { WeekCalendarCard } from './week_calendar_card.tsx';
import './vip_home_frame.css';

/**
 * A VIP service home: the service entries, the week calendar, then the home's own list under
 * its pinned header, all in one pull-to-refresh list behind the host-page overlay.
 */
export function VipHomeFrame<T>({
  title,
  model,
  renderHeader,
  renderRow,
  emptyMessage,
  bodyClassName,
}: {
  title: string;
  model: VipHomeModel<T>;
  /** Drawn with each change of the home, as the list's header may count its rows. */
  renderHeader: () => ReactNode;
  /**
   * Rows are keyed by their place, so state held inside a row's component stays with the position,
   * not the item, when a refresh changes the order.
   */
  renderRow: (row: T) => ReactNode;
  emptyMessage?: string;
  bodyClassName?: string;
}) {
  const navigator = useNavigator();
  const list = model.list;
  useModel(model);
  // Watched beside the home because the paging flag and the state view below read the list
  // directly.
  useModel(list);
  useEffect(() => {
    model.start();
    // When another model is passed in, React stops the old one before starting the new. A
    // strict-mode remount in development runs start, stop, start on the same model, so start has
    // to work again after stop.
    return () => model.stop();
  }, [model]);
  return (
    <div className="vh-page">
      <QMCommonWhiteAppBar titleText={title} onLeftPressed={() => void _requestPop(navigator)} />
      <div className={bodyClassName ? `vh-body ${bodyClassName}` : 'vh-body'}>
        <ProgressDialog loading={model.overlayShown}>
          <ModelRefreshList model={list} pageable={list.rows.length > 0}>
            {(rows) => (
              <>
                {model.entriesFailed ? (
                  <ViewStateErrorWidget onRetry={() => model.reloadEntries()} />
                ) : (
                  <EntryRow
                    entries={model.entries}
                    onTap={(entry) => {
                      // The model handles the tap and may return no route, in which case nothing
                      // is pushed here.
                      const route = model.tapEntry(entry);
                      if (route) void navigator.push(route);
                    }}
                  />
                )}
                <WeekCalendarCard
                  makeTasks={() => new CalendarTaskViewModel()}
                  onAllTasks={() => void navigator.push(RouteName.month_calendar_task_page)}
                />
                {renderHeader()}
                {simpleStateWidget(
                  list,
                  <ul className="vh-cards">
                    {rows.map((row, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its key
                      <li key={i}>{renderRow(row)}</li>
                    ))}
                  </ul>,
                  { onRetry: () => void list.refresh(), emptyMessage },
                )}
              </>
            )}
          </ModelRefreshList>
        </ProgressDialog>
      </div>
    </div>
  );
}
