/*
 * Puts the kit's calendars, rating and progress views, and dialogs on the gallery page, with state
 * that lives in each component. Tapped days, the star level and picked strings come back as toasts
 * through one helper. The two loading demos are switched on by a button and off by a shared timer
 * hook, which needs end callbacks of stable identity; the dialog group gets them from useCallback.
 */
import { QMLearnCalender } from '@tessel/kit/View/calendar/qm_learn_calender.tsx';
import { KpPickerTool } from '@tessel/kit/View/dialog/kp_picker_tool.ts';
import { ProgressDialog } from '@tessel/kit/View/dialog/progress_dialog.tsx';
import { QMLoadingDialog } from '@tessel/kit/View/dialog/qm_loading_dialog.tsx';
import { GradientCircularProgressIndicator } from '@tessel/kit/View/input/gradient_circular_progress.tsx';
import { LevelController } from '@tessel/kit/View/input/level_controller.ts';
import { StarLevelField } from '@tessel/kit/View/input/star_level_field.tsx';
import { Button, ProgressBar, ProgressCircle } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { showCentredToast } from '../../utils/toast_view.ts';
import star from './assets/star.svg';
import { GalleryRichText } from './gallery_rich_text.tsx';
import { sampleEvents } from './gallery_samples.ts';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

const say = (content: string): void => {
  showCentredToast(content);
};

export function GalleryCalendars() {
  // The function is passed uncalled, so it runs as the state's initialiser and both calendars
  // share one Map that stays the same object across renders.
  const [events] = useState(sampleEvents);
  const [range, setRange] = useState('');
  // Creation and later moves both report here, so the note below the week calendar needs no
  // separate starting value; until a report comes it shows an empty range.
  const report = (first: Date, last: Date) =>
    setRange(`${first.toLocaleDateString('zh-CN')} – ${last.toLocaleDateString('zh-CN')}`);
  return (
    <GallerySection title="学习日历">
      <GalleryItem name="QMLearnCalender · week">
        <QMLearnCalender
          type="week"
          events={events}
          onCalendarCreated={report}
          onVisibleDaysChanged={report}
          onDaySelected={(_day, list) => say(list.length ? list.join('、') : '当天没有安排')}
        />
        <div className="qm-gallery__note">显示范围：{range}</div>
      </GalleryItem>
      <GalleryItem name="QMLearnCalender · month">
        <QMLearnCalender type="month" events={events} />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * One value drives the first two rings and both antd-mobile views, which take a percentage, hence
 * the times 100. From 0.68 the button gives 0.84, then 1, and the next press at 1 goes back to 0;
 * Math.min stops a step such as 0.96 + 0.16 at 1. The third ring gets NaN whatever the value is.
 */
export function GalleryInputs() {
  const [level] = useState(() => new LevelController());
  const [value, setValue] = useState(0.68);
  return (
    <GallerySection title="评分与进度">
      <GalleryItem name="StarLevelField">
        <div className="qm-gallery__row">
          <StarLevelField
            controller={level}
            starImage={<img src={star} alt="" width={24} height={24} />}
          />
          <Button size="mini" onClick={() => say(`level = ${level.value.level ?? '未设置'}`)}>
            读取
          </Button>
        </div>
      </GalleryItem>
      <GalleryItem name="GradientCircularProgressIndicator">
        <div className="qm-gallery__row">
          <GradientCircularProgressIndicator
            radius={36}
            strokeWidth={8}
            colors={['#ffcf5c', '#ff5a36']}
            value={value}
          />
          <GradientCircularProgressIndicator
            radius={36}
            strokeWidth={8}
            colors={['#6ad0ff', '#3f6bff']}
            totalAngle={1.5 * Math.PI}
            value={value}
          />
          <GradientCircularProgressIndicator
            radius={36}
            strokeWidth={8}
            colors={['#19be6b']}
            value={Number.NaN}
          />
          <Button size="mini" onClick={() => setValue((v) => (v >= 1 ? 0 : Math.min(1, v + 0.16)))}>
            +16%
          </Button>
        </div>
      </GalleryItem>
      <GalleryItem name="ProgressBar · ProgressCircle (antd-mobile)">
        <ProgressBar percent={value * 100} text rounded />
        <div style={{ marginTop: 8 }}>
          <ProgressCircle percent={value * 100}>{Math.round(value * 100)}%</ProgressCircle>
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

// Each demo ends by itself after a moment; the timers go with the page.
function useFor(ms: number, on: boolean, end: () => void) {
  // The cleanup runs on unmount and before each rerun, so a changed dependency starts the full
  // wait again. An end callback written inline would be new on each render and would keep pushing
  // the end back.
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(end, ms);
    return () => clearTimeout(timer);
  }, [ms, on, end]);
}

export function GalleryDialogs() {
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState(false);
  const endLoading = useCallback(() => setLoading(false), []);
  const endDialog = useCallback(() => {
    // This dialog is shown and dismissed by static calls, not by rendering, and the flag only runs
    // its timer. Both are ended together so that the next press turns the flag from false to true
    // and starts a new timer.
    QMLoadingDialog.dismiss();
    setDialog(false);
  }, []);
  // The timers are independent, 1 second for the covered area and 1.5 for the dialog. Tapping the
  // filler clears the loading flag early, which also cancels its pending timer.
  useFor(1000, loading, endLoading);
  useFor(1500, dialog, endDialog);
  const showLoading = () => {
    QMLoadingDialog.show({ dismissible: true });
    // Setting a flag that is already true changes nothing, so a second press within the 1.5
    // seconds does not lengthen the wait.
    setDialog(true);
  };
  return (
    <GallerySection title="弹窗与富文本">
      <div className="qm-gallery__row">
        <Button size="small" onClick={showLoading}>
          QMLoadingDialog
        </Button>
        <Button
          size="small"
          onClick={() =>
            KpPickerTool.showStringPicker(['语文', '数学', '英语'], (choice) => say(choice))
          }
        >
          KpPickerTool
        </Button>
        <Button size="small" onClick={() => setLoading(true)}>
          ProgressDialog
        </Button>
      </div>
      <GalleryItem name="ProgressDialog">
        <ProgressDialog loading={loading}>
          <div className="qm-gallery__filler" onClick={() => setLoading(false)}>
            点击上方按钮遮住此区域，1 秒后恢复。
          </div>
        </ProgressDialog>
      </GalleryItem>
      <GalleryRichText />
    </GallerySection>
  );
}
