/*
 * Draws the page of a one-to-one contract through the same frame as the class contract, with a
 * card of two class counts in the header and a tab bar as the pinned bar. The model holds the
 * current tab: the tab bar and the swipe both call model.showPage, and model.page decides which
 * lesson list is mounted. A tap on a lesson goes to the model together with its tab.
 */
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useState } from 'react';
import { ClassContractDetailsOneModel } from '../../../model/vip_course/exam_guidance/class_contract_details_one_model.ts';
import type { RecentContract } from '../../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { ContractDetailsFrame } from './components/contract_details_frame.tsx';
import './contract_details.css';

/**
 * The position is the tab number used throughout: 0 for scheduled lessons, 1 for finished ones.
 * LessonList compares against these numbers, so reordering the titles alone would put them over
 * the wrong lists.
 */
const TABS = ['已排课课时', '已完成课时'];

/** "一对一辅导": a one-to-one contract's header and its two lesson lists. */
export function ClassContractDetailsOnePage({ contract }: { contract: RecentContract }) {
  const [model] = useState(() => new ClassContractDetailsOneModel(contract));
  useModel(model);
  // Whatever start() returns becomes the effect's cleanup, so it must return a function or
  // nothing; a promise or a value would break the effect.
  useEffect(() => model.start(), [model]);
  const header = model.header;
  return (
    <ContractDetailsFrame
      title="一对一辅导"
      model={model}
      onRetry={() => model.reload()}
      header={
        <div className="cd-header--one-band">
          <div className="cd-title">{header?.COURSE_TITLE ?? ''}</div>
          <span className="cd-chip">{header?.TEACHER_NAME ?? '暂未安排老师'}</span>
          <div className="cd-card">
            <span className="cd-card__col">
              <strong>{header?.TOTAL_CLASS ?? 0}</strong>课程等级
            </span>
            <span className="cd-card__rule" />
            <span className="cd-card__col">
              <strong>{header?.REST_CLASS ?? 0}</strong>正课剩余
            </span>
          </div>
        </div>
      }
      oneToOne
      contactLabel="联系客服"
      contact={() => model.wechat}
      bar={<TabBar titles={TABS} current={model.page} onSelect={(page) => model.showPage(page)} />}
      page={model.page}
      onPage={(page) => model.showPage(page)}
      renderPage={(tab) => <LessonList model={model} tab={tab} />}
    />
  );
}

function LessonList({ model, tab }: { model: ClassContractDetailsOneModel; tab: number }) {
  const list = useVipListPage(model.lessonListConfig(tab));
  return (
    <VipListPage
      model={list}
      renderRow={(lesson, index) => {
        // Only tab 1 can be pending: a null HK_TOKEN there gives a grey 待发布 button, while the same
        // null on tab 0 still gives 直播. The grey button is not disabled, so tapLesson also
        // receives lessons without a replay.
        const pending = tab === 1 && lesson.HK_TOKEN === null;
        return (
          <div className="cd-row">
            <span className="cd-row__no">{index + 1}</span>
            <div className="cd-row__body">
              <div className="cd-row__name">{lesson.NAME ?? ''}</div>
              <div className="cd-row__line">
                <span>{tab === 0 ? `直播  ${lesson.STUDY_DATE}` : lesson.STUDY_DATE}</span>
                <button
                  type="button"
                  className={pending ? 'cd-btn cd-btn--grey' : 'cd-btn'}
                  onClick={() => model.tapLesson(lesson, tab)}
                >
                  {tab === 0 ? ' 直    播 ' : pending ? ' 待发布 ' : ' 回    放 '}
                </button>
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}
