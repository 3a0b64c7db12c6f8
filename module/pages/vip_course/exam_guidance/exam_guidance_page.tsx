import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { ProgressDialog } from '@tessel/kit/View/dialog/progress_dialog.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import type { ExamGuidanceFirstRequests } from '../../../model/vip_course/exam_guidance/exam_guidance_first_requests.ts';
import { ExamGuidanceModel } from '../../../model/vip_course/exam_guidance/exam_guidance_model.ts';
import { CalendarTaskViewModel } from '../../../model/vip_course/study_abroad_service/calendar_task_view_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import { ModelRefreshList } from '../../../widget/model_refresh_list.tsx';
import { EntryRow } from '../../../widget/vipcourse/entry_row.tsx';
import { WeekCalendarCard } from '../../../widget/vipcourse/week_calendar_card.tsx';
import { ContractCard } from './components/contract_card.tsx';
import './exam_guidance.css';

/** "考试辅导": the service entries, the week calendar and the student's contracts. */
export function ExamGuidancePage({ first }: { first?: ExamGuidanceFirstRequests }) {
  const navigator = useNavigator();
  const [model] = useState(() => new ExamGuidanceModel({ first }));
  useModel(model);
  useModel(model.contracts);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  const contracts = model.contracts;
  return (
    <div className="eg-page">
      <QMCommonWhiteAppBar titleText="考试辅导" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="eg-body">
        <ProgressDialog loading={model.overlayShown}>
          <ModelRefreshList model={contracts} pageable={contracts.rows.length > 0}>
            <EntryRow
              entries={model.entries}
              onTap={(entry) => {
                const route = model.tapEntry(entry);
                if (route) void navigator.push(route);
              }}
            />
            <WeekCalendarCard
              makeTasks={() => new CalendarTaskViewModel()}
              onAllTasks={() => void navigator.push(RouteName.month_calendar_task_page)}
            />
            <h3 className="eg-header">{model.contractHeader}</h3>
            {simpleStateWidget(
              contracts,
              <ul className="eg-cards">
                {contracts.rows.map((contract, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a contract's place is its key
                  <li key={i}>
                    <ContractCard
                      contract={contract}
                      onTap={() => void navigator.push(model.tapContract(contract), contract)}
                    />
                  </li>
                ))}
              </ul>,
              { onRetry: () => void contracts.refresh(), emptyMessage: '暂无数据' },
            )}
          </ModelRefreshList>
        </ProgressDialog>
      </div>
    </div>
  );
}
