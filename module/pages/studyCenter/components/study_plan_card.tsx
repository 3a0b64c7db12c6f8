/*
 * Draws one row of the study plan as a tappable card. Rule functions decide from the row, the
 * teacher id and, for the icon, the clock which layout, buttons and picture it gets, while the
 * taps are passed on to the StudyPlanModel. The clock is read once per render, so nothing here
 * redraws a card merely because time has passed.
 */
import broadcast from '../../../assets/images/broadcast.png';
import liveIcon from '../../../assets/images/ic_task_live.png';
import playback from '../../../assets/images/Playitback.png';
import homework from '../../../assets/images/studyHomeWork@2x.png';
import selfStudy from '../../../assets/images/zixishi.png';
import type { QmStudyCenterCalendarStudentModel as Row } from '../../../model/study_center/qm_study_center_calendar_mode.ts';
import {
  hasReadingButtons,
  isDetailedLayout,
  type StatusIcon,
  statusIcon,
} from '../../../model/study_center/study_plan_card_rules.ts';
import type { StudyPlanModel } from '../../../model/study_center/study_plan_model.ts';

/**
 * The Record type demands an entry for each StatusIcon, so a new icon name does not compile until
 * it has a picture and a label here. The label becomes the image's alt text.
 */
const ICONS: Record<StatusIcon, { src: string; label: string }> = {
  Playitback: { src: playback, label: '回放' },
  ic_task_live: { src: liveIcon, label: '直播' },
  broadcast: { src: broadcast, label: '授课' },
  zixishi: { src: selfStudy, label: '自习室' },
  studyHomeWork: { src: homework, label: '考试' },
};

/** One plan row: its texts, the reading-plan buttons for a teacher, and its status icon. */
export function StudyPlanCard({ row, model }: { row: Row; model: StudyPlanModel }) {
  // the icon and the tap both go by the moment the card was drawn
  const now = Math.floor(Date.now() / 1000);
  // The three rules get this one value, so the layout, the buttons and the icon of a card agree on
  // whose view it is.
  const teacherId = model.teacherId;
  // A falsy result means the row has no status icon, and the card then draws no image.
  const icon = statusIcon(row, teacherId, now);
  const title = <div className="sp-card__title">{row.TASK_NAME ?? ''}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className="sp-card"
      role="button"
      tabIndex={0}
      onClick={() => model.tapCard(row, now)}
      onKeyDown={(event) => {
        // A div gets no click from the Enter key by itself, whatever its role, so the key is
        // handled here with the same `now` as the click.
        if (event.key === 'Enter') model.tapCard(row, now);
      }}
    >
      <div className="sp-card__main">
        {isDetailedLayout(row, teacherId) ? (
          <div className="sp-card__detail">
            <div className="sp-card__times">
              <span>{row.START_DATE ?? ''}</span>
              <span>{row.END_DATE ?? ''}</span>
            </div>
            <div className="sp-card__rule" />
            <div className="sp-card__texts">
              {title}
              <div className="sp-card__desc">{row.TASK_DESC ?? ''}</div>
            </div>
          </div>
        ) : (
          title
        )}
        {hasReadingButtons(row, teacherId) && <ReadingButtons row={row} model={model} />}
      </div>
      {icon && (
        <img className="sp-card__icon" src={ICONS[icon].src} alt={ICONS[icon].label} width={24} />
      )}
    </div>
  );
}

function ReadingButtons({ row, model }: { row: Row; model: StudyPlanModel }) {
  // The label doubles as the React key, so the labels must stay distinct.
  const buttons: [string, () => void][] = [
    ['读书', () => model.readBook(row)],
    ['打卡', () => model.readClock(row)],
    ['一键复制', () => model.copyReadPlan(row)],
  ];
  return (
    <div className="sp-card__buttons">
      {buttons.map(([label, tap]) => (
        <button
          key={label}
          type="button"
          className="sp-card__button"
          onClick={(event) => {
            // the card's own tap routing must not run as well
            event.stopPropagation();
            tap();
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
