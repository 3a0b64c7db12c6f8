/*
 * Shows the lessons of one course, with the state held in an appointment model and in its nested
 * model of recorded lessons. The argument is first read as a course; only a successful reading
 * creates the model, which starts when the page mounts and stops when it unmounts. The sections
 * below read from that model and hand taps back to it, so they keep no state of their own.
 */
import { LogUtil } from '@tessel/foundation/log';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { type ReactNode, useEffect, useState } from 'react';
import { ErrorRouterPage } from '../../../common/error_router_page.tsx';
import { AppointmentPageModel } from '../../../model/vip_course/study_abroad_service/appointment_page_model.ts';
import {
  asCourseSelData,
  type CourseSelData,
} from '../../../model/vip_course/study_abroad_service/course_sel_center_model.ts';
import { useBookRowModel } from '../../../net/provider/store.tsx';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ModelRefreshList } from '../../../widget/model_refresh_list.tsx';
import banner from './assets/images/enter_hw_top_bg.png';
import './study_abroad_pages.css';

/** A course row, or a map of one; a map that does not read as a course shows the error page. */
export function AppointmentPage({ course }: { course: object }) {
  // Read once, on the first render: a later change of the prop does not change the course shown.
  const [row] = useState(() => asCourseSelData(course));
  return row ? <Appointments course={row} /> : <ErrorRouterPage />;
}

/** The lessons of one course: recent lives or its one-to-one card, then its recorded lessons. */
function Appointments({ course }: { course: CourseSelData }) {
  // Held in state so that every render and the effect below use the same model. A new one per
  // render would lose the loaded rows and restart the loading.
  const [model] = useState(() => new AppointmentPageModel(course));
  // The page draws from two models, the outer one for the recent section and the nested one for
  // the recorded rows, so it follows both.
  useModel(model);
  useModel(model.records);
  const book = useBookRowModel();
  LogUtil.e(`bookRowModel name=${book.name}`);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  return (
    <div className="sa-page">
      <QMCommonWhiteAppBar titleText="预约课程" />
      <div className="sa-divider" />
      <div className="sa-scroll">
        <ModelRefreshList
          model={model.records}
          onRefresh={() => model.refresh()}
          renderRow={(row) => (
            <LessonRow
              name={row.TASK_NAME}
              capsule="进入学习"
              onTap={() => model.playRecord(row)}
            />
          )}
        >
          <div className="ap-banner" style={{ backgroundImage: `url(${banner})` }}>
            {course.COURSE_NAME ?? ''}
          </div>
          <RecentSection model={model} />
          <div className="ap-title">精品录播</div>
          <RecordState model={model} />
        </ModelRefreshList>
      </div>
    </div>
  );
}

/**
 * Null and an empty array differ here: null shows the placeholder, while an empty array shows
 * neither placeholder nor rows. Index keys also hold up when a refresh replaces the list, since
 * the rows carry no state that could stick to the wrong lesson.
 */
function RecentSection({ model }: { model: AppointmentPageModel }) {
  const card = model.oneToOneCard;
  return (
    <>
      <div className="ap-title">{model.oneToOne ? '一对一课程' : '近期直播'}</div>
      {model.recents === null ? (
        <div className="ap-placeholder">暂时没有预约</div>
      ) : (
        model.recents.map((row, index) => (
          <LessonRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
            key={index}
            name={row.TASK_NAME}
            capsule="已约"
            onTap={() => model.playRecent(row)}
          />
        ))
      )}
      {card && (
        <Card>
          <div className="ap-note">{card.NOTE}</div>
          <div className="ap-teacher">{card.TEACHET}</div>
        </Card>
      )}
      {model.showsLoadMoreLive && (
        <Card onTap={() => model.loadMoreLive()}>
          <div className="ap-more">点击加载更多</div>
        </Card>
      )}
    </>
  );
}

/** What the recorded lessons show while they have no rows: busy, failed or none. */
function RecordState({ model }: { model: AppointmentPageModel }) {
  const records = model.records;
  // The order of the checks matters. Loaded rows come first, so a later failure does not put a
  // message over them. Busy precedes failed, so a retry shows progress. A failure of the recent
  // lives also counts, and is reported even when the recorded list is merely empty. If no state
  // applies, nothing is drawn.
  if (records.rows.length > 0) return null;
  if (records.isBusy) return <ViewStateBusyWidget />;
  if (records.isError || model.recentFailed) return <div className="ap-failed">加载失败</div>;
  if (records.isEmpty) return <div className="ap-placeholder">暂时没有录播课</div>;
  return null;
}

function LessonRow({
  name,
  capsule,
  onTap,
}: {
  /**
   * A null name leaves the text blank, but the row keeps its capsule and can still be tapped.
   */
  name: string | null;
  capsule: string;
  onTap: () => void;
}) {
  return (
    <Card onTap={onTap}>
      <div className="ap-row">
        <span className="sa-ellipsis">{name ?? ''}</span>
        <span className="sa-capsule sa-capsule--orange">{capsule}</span>
      </div>
    </Card>
  );
}

/**
 * Without onTap the body is drawn bare, not inside a button, so the one-to-one card neither takes
 * focus nor reacts to a tap.
 */
function Card({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const body = <div className="sa-card__body">{children}</div>;
  return (
    <div className="sa-card">
      <QMShadowLayout radius={10}>
        {onTap ? (
          <button type="button" className="ap-tap" onClick={onTap}>
            {body}
          </button>
        ) : (
          body
        )}
      </QMShadowLayout>
    </div>
  );
}
