import { assetUrl } from '@tessel/kit/Tool/asset_catalog.ts';
import { RichText } from '@tessel/kit/View/rich_text/rich_text.tsx';
import { type ReactNode, useEffect } from 'react';
import type { HomeSectionModel } from '../../../model/vip_service/home_section_model.ts';
import { lessonCardKind } from '../../../model/vip_service/progress_note.ts';
import type {
  QmVipServiceCurrentGradeRows,
  QmVipServiceLessonProRowsModel,
  QmVipServiceMypjModel,
  QmVipServicePlanRowsModel,
} from '../../../model/vip_service/qm_vip_service_home_mode.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';
import { CircleProssess } from './circle_prossess.tsx';
import { vipIcon } from './vip_icons.ts';

const assetOf = (name: string) => assetUrl(vipIcon(name));

/** Subscribes to a section and sends its first load when it is first shown. */
function useSection<T>(model: HomeSectionModel<T>): void {
  useModel(model);
  useEffect(() => model.start(), [model]);
}

/** A section whose load failed before it showed anything: the error view and its retry. */
function SectionFailed<T>({ model }: { model: HomeSectionModel<T> }) {
  return (
    <div className="vs-section">
      <ViewStateErrorWidget onRetry={() => void model.reload()} />
    </div>
  );
}

interface TabsProps {
  labels: (string | null)[];
  selected: number;
  onSelect: (index: number) => void;
  className: string;
}

/** A row or grid of tabs; an index beyond them selects none. */
function SectionTabs({ labels, selected, onSelect, className }: TabsProps) {
  return (
    <div className={className} role="tablist">
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: every reply replaces the whole list
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'vs-tab vs-tab--on' : 'vs-tab'}
          onClick={() => onSelect(i)}
        >
          {label ?? ''}
        </button>
      ))}
    </div>
  );
}

/** A label in the accent colour followed by its value; no line without a value. */
function CommonPlanItem({ label, value }: { label: string; value: string | null }) {
  if (value === null) return null;
  return (
    <div className="vs-plan-item">
      <b>{label}</b>
      {value}
    </div>
  );
}

interface TabbedSectionProps<T> {
  model: HomeSectionModel<T>;
  labelOf: (row: T) => string | null;
  tabsClassName: string;
  panelClassName: string;
  /** The selected row's panel; nothing shows when the selection lies beyond the rows. */
  renderPanel: (row: T) => ReactNode;
}

/** A tab per row and, below, the selected row's panel. */
function TabbedSection<T>({
  model,
  labelOf,
  tabsClassName,
  panelClassName,
  renderPanel,
}: TabbedSectionProps<T>) {
  useSection(model);
  const row = model.selectedRow;
  if (model.isError) return <SectionFailed model={model} />;
  return (
    <div className="vs-section">
      <SectionTabs
        className={tabsClassName}
        labels={model.rows.map(labelOf)}
        selected={model.selected}
        onSelect={(i) => model.select(i)}
      />
      <div className={panelClassName} data-testid={panelClassName}>
        {row && renderPanel(row)}
      </div>
    </div>
  );
}

/** "规划先行": a tab per stage and the selected stage's lines. */
export function TabViewLists({ model }: { model: HomeSectionModel<QmVipServicePlanRowsModel> }) {
  return (
    <TabbedSection
      model={model}
      labelOf={(row) => row.NAME}
      tabsClassName="vs-plan-tabs"
      panelClassName="vs-plan-panel"
      renderPanel={(row) => (
        <>
          <CommonPlanItem label="关键事项：" value={row.GJSX} />
          <CommonPlanItem label="核心学习内容：" value={row.XXCONTENT} />
          <CommonPlanItem label="规划时间：" value={row.PLAN_DATE} />
        </>
      )}
    />
  );
}

function LessonCard({ row }: { row: QmVipServiceLessonProRowsModel }) {
  switch (lessonCardKind(row.TYPE)) {
    case 'ring':
      return <CircleProssess note={row.NOTE} type={row.TYPE} />;
    case 'html':
      return <RichText html={row.NOTE} className="vs-lesson-html" />;
    default:
      return null;
  }
}

/** "课程进展": a tab per course kind and the selected kind's card. */
export function LessonProLists({
  model,
}: {
  model: HomeSectionModel<QmVipServiceLessonProRowsModel>;
}) {
  return (
    <TabbedSection
      model={model}
      labelOf={(row) => row.TYPE}
      tabsClassName="vs-lesson-tabs"
      panelClassName="vs-lesson-card"
      renderPanel={(row) => <LessonCard row={row} />}
    />
  );
}

/** "目前成绩": the formal and the mock grade of each row. */
export function CurGradeList({ model }: { model: HomeSectionModel<QmVipServiceCurrentGradeRows> }) {
  useSection(model);
  if (model.isError) return <SectionFailed model={model} />;
  return (
    <div className="vs-section vs-grades">
      {model.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: every reply replaces the whole list
        <div key={i} className="vs-grade">
          <span
            className="vs-grade__cell"
            style={{ backgroundImage: `url(${assetOf('grade-bg1.png')})` }}
          >
            {`正式成绩  ${row.ZSCJ ?? ''}`}
          </span>
          <span
            className="vs-grade__cell vs-grade__cell--mock"
            style={{ backgroundImage: `url(${assetOf('grade-bg2.png')})` }}
          >
            {`模考成绩  ${row.MKCJ ?? ''}`}
          </span>
        </div>
      ))}
    </div>
  );
}

interface MyPjListProps {
  model: HomeSectionModel<QmVipServiceMypjModel>;
  onEvaluate: (row: QmVipServiceMypjModel) => void;
}

/** "我的评价": the evaluations waiting for the student, or "暂无相关数据". */
export function MyPjList({ model, onEvaluate }: MyPjListProps) {
  useSection(model);
  if (model.isError) return <SectionFailed model={model} />;
  if (model.rows.length === 0) return <div className="vs-section vs-none">暂无相关数据</div>;
  return (
    <div className="vs-section">
      {model.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: every reply replaces the whole list
        <div key={i} className="vs-pj-card">
          <div className="vs-pj-card__head">
            <span className="vs-pj-card__tag">{row.YWTYPE ?? ''}</span>
            <span className="vs-pj-card__title">{row.CNAME ?? ''}</span>
          </div>
          <div className="vs-pj-card__date">{row.CDATE ?? ''}</div>
          <div className="vs-pj-card__foot">
            <span>{row.TEA ?? ''}</span>
            {row.STUEVALUATEDID !== null && (
              <button type="button" className="vs-pill" onClick={() => onEvaluate(row)}>
                去评价
              </button>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
