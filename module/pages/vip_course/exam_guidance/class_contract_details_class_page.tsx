/*
 * Draws the page of a class contract: one model, made from the contract handed in, feeds the
 * shared frame with the header, the tab counts and the page shown. The count buttons and the
 * frame's swipe both go through model.showPage, so the current tab lives in the model and comes
 * back as model.page. The rows of a tab come from a list built with the model's config for that
 * tab, and taps on a row go back to the model.
 */
import { useEffect, useState } from 'react';
import { ClassContractDetailsModel } from '../../../model/vip_course/exam_guidance/class_contract_details_model.ts';
import type { RecentContract } from '../../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { ContractDetailsFrame } from './components/contract_details_frame.tsx';
import { TaskRow } from './components/task_row.tsx';
import './contract_details.css';

/** "班课辅导": a class contract's header and its two task lists. */
export function ClassContractDetailsClassPage({ contract }: { contract: RecentContract }) {
  // The model is made once per mount, so a changed contract prop does not reach it; showing
  // another contract needs a new mount.
  const [model] = useState(() => new ClassContractDetailsModel(contract));
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  const header = model.header;
  const entry = (page: number, label: string, count: number) => (
    <button
      type="button"
      className={model.page === page ? 'cd-tab cd-tab--on' : 'cd-tab'}
      onClick={() => model.showPage(page)}
    >
      {label}({count})
    </button>
  );
  return (
    <ContractDetailsFrame
      title="班课辅导"
      model={model}
      onRetry={() => model.reload()}
      header={
        <>
          <div className="cd-title">{header?.COURSE_TITLE ?? ''}</div>
          <div className="cd-line">{model.timeLine}</div>
          <span className="cd-chip">{contract.USER_NAME ?? ''}</span>
        </>
      }
      contactLabel="联系助教"
      contact={() => model.wechat}
      bar={
        <>
          <span className="cd-bar__title">全部任务</span>
          {entry(0, '未学', model.notStudied)}
          {entry(1, '已学', model.studied)}
        </>
      }
      page={model.page}
      onPage={(page) => model.showPage(page)}
      renderPage={(tab) => <TaskList model={model} tab={tab} />}
    />
  );
}

/**
 * A component of its own because it calls a hook for its tab. The frame keys the page by its
 * number, so a change of tab unmounts this list and mounts the other.
 */
function TaskList({ model, tab }: { model: ClassContractDetailsModel; tab: number }) {
  const list = useVipListPage(model.taskListConfig(tab));
  return (
    <VipListPage
      model={list}
      overlay
      renderRow={(task, index) => (
        <TaskRow
          task={task}
          index={index}
          showLive={tab === 0 || task.HK_TOKEN !== null}
          onLive={() => model.openLive(task)}
          onExam={(item, kind) => model.openExam(list, item, kind)}
        />
      )}
    />
  );
}
