/*
 * Draws the player's controls from a snapshot and turns taps into calls on the controller.
 * Playback state isn't kept here: a tap goes to the controller, and the buttons change when a new
 * snapshot comes in as a prop. The one piece of local state is the position under a dragging
 * finger, which the seek bar holds until release.
 */
import { millToStringFormat } from '@tessel/foundation/utils/format';
import { useState } from 'react';
import { KpPickerTool } from '../dialog/kp_picker_tool.ts';
import { PLAYBACK_SPEEDS } from './playback_speed.ts';
import styles from './player.module.css';
import { PlayerIcon } from './player_icons.tsx';
import type { PlayerSnapshot } from './player_types.ts';
import { SeekSlider } from './seek_slider.tsx';
import type { SingletonAVPlayerController } from './singleton_av_player_controller.ts';

/** How far the step buttons jump. */
export const SEEK_STEP_MS = 15_000;

interface SeekBarProps {
  positionMs: number;
  durationMs: number;
  onSeek: (positionMs: number) => void;
}

/** The position slider with the elapsed and total times; a drag seeks when released. */
export function PlayerSeekBar({ positionMs, durationMs, onSeek }: SeekBarProps) {
  // Undefined means that no drag is under way. While it is set it hides positionMs, so playback
  // going on underneath can't pull the thumb away from the finger.
  const [dragMs, setDragMs] = useState<number | undefined>();
  const shownMs = dragMs ?? positionMs;
  // The range never shrinks to zero, even while the duration is unknown and the slider disabled.
  // The step shrinks with it: a 600 ms item gets a step of 600 instead of 1000.
  const max = Math.max(durationMs, 1);
  // Only the thumb is held inside the range. With 20,300 of 20,000 ms it stands at 20,000, while
  // the elapsed time is still formatted from 20,300.
  const value = Math.min(shownMs, max);
  return (
    <div className={styles.seek}>
      <span className={styles.time} role="timer" aria-label="已播放">
        {millToStringFormat(shownMs)}
      </span>
      <SeekSlider
        className={styles.slider}
        max={max}
        step={Math.min(1000, max)}
        value={value}
        disabled={durationMs <= 0}
        onChange={setDragMs}
        onAfterChange={(ms) => {
          // From here the bar follows positionMs again, so the thumb stays at the released place
          // only once the snapshot reports the new position.
          setDragMs(undefined);
          onSeek(ms);
        }}
      />
      <span className={styles.time} role="timer" aria-label="总时长">
        {millToStringFormat(durationMs)}
      </span>
    </div>
  );
}

interface ControlsProps {
  controller: SingletonAVPlayerController;
  snapshot: PlayerSnapshot;
  /** The word for one item: "章" in a book, "集" in a course. */
  unit: string;
  /**
   * Without it the list button isn't drawn, which suits a page that shows its list in another way.
   */
  onOpenList?: () => void;
}

/**
 * The button shows only an icon, so the label is its accessible name; the browser tests find it by
 * that name.
 */
function IconButton(props: {
  label: string;
  icon: Parameters<typeof PlayerIcon>[0]['name'];
  onClick: () => void;
  disabled?: boolean;
  large?: boolean;
}) {
  return (
    <button
      type="button"
      className={props.large ? styles.mainButton : styles.iconButton}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      <PlayerIcon name={props.icon} size={props.large ? 36 : 26} />
    </button>
  );
}

/**
 * The picker hands back a label, not a rate, so the labels in PLAYBACK_SPEEDS must stay distinct.
 */
function chooseSpeed(controller: SingletonAVPlayerController): void {
  KpPickerTool.showStringPicker(
    PLAYBACK_SPEEDS.map((speed) => speed.label),
    (label) => controller.setSpeed(label),
  );
}

/** Seek bar, transport buttons, and the speed and list buttons of every player page. */
export function PlayerControls({ controller, snapshot, unit, onOpenList }: ControlsProps) {
  const playing = snapshot.status === 'playing';
  // A negative index disables both chapter buttons; in a list of three, "next" is also off at
  // index 2. The step buttons don't clamp: at 5,000 ms, back asks for -10,000, so controller.seek
  // must accept values outside the item.
  const { index, list, positionMs } = snapshot;
  return (
    <div className={styles.controls}>
      <PlayerSeekBar
        positionMs={positionMs}
        durationMs={snapshot.durationMs}
        onSeek={(ms) => controller.seek(ms)}
      />
      <div className={styles.transport}>
        <IconButton
          label={`上一${unit}`}
          icon="previous"
          disabled={index <= 0}
          onClick={() => controller.previous()}
        />
        <IconButton
          label="后退15秒"
          icon="back"
          onClick={() => controller.seek(positionMs - SEEK_STEP_MS)}
        />
        <IconButton
          label={playing ? '暂停' : '播放'}
          icon={playing ? 'pause' : 'play'}
          large
          onClick={() => controller.toggle()}
        />
        <IconButton
          label="快进15秒"
          icon="forward"
          onClick={() => controller.seek(positionMs + SEEK_STEP_MS)}
        />
        <IconButton
          label={`下一${unit}`}
          icon="next"
          disabled={index < 0 || index >= list.length - 1}
          onClick={() => controller.next()}
        />
      </div>
      <div className={styles.extras}>
        <button
          type="button"
          className={styles.textButton}
          aria-label="倍速"
          onClick={() => chooseSpeed(controller)}
        >
          {snapshot.speed.label}
        </button>
        {onOpenList && (
          <button type="button" className={styles.textButton} onClick={onOpenList}>
            <PlayerIcon name="list" size={18} />
            播放列表
          </button>
        )}
      </div>
      {snapshot.limitReached && <p className={styles.notice}>试听已结束，购买后可收听完整内容</p>}
    </div>
  );
}
