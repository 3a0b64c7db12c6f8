import { type KeyboardEvent, type MouseEvent, type PointerEvent, useRef } from 'react';
import styles from './player.module.css';

export interface SeekSliderProps {
  className?: string;
  max: number;
  step: number;
  value: number;
  disabled: boolean;
  /** Runs while the thumb is dragged, with each new value. */
  onChange: (value: number) => void;
  /** Runs when the thumb is let go, or the track tapped, with the value to seek to. */
  onAfterChange: (value: number) => void;
}

/** A value between 0 and `max`, on a step. */
export function onStep(value: number, max: number, step: number): number {
  const clamped = Math.min(max, Math.max(0, value));
  return step > 0 ? Math.min(max, Math.round(clamped / step) * step) : clamped;
}

// A tap on the track right after a drag is the drag's own release, not a tap.
const CLICK_AFTER_DRAG_MS = 100;

// The keys of a slider, as the platform's own range input reads them.
const KEY_STEPS: Record<string, number | 'start' | 'end'> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  Home: 'start',
  End: 'end',
};

interface Drag {
  pointerId: number;
  startX: number;
  startValue: number;
  value: number;
}

/**
 * The position slider of the player controls: drag the thumb, tap the track to jump
 * there, or step with the arrow keys. Drawn by hand because the kit's slider brings a gesture library and a pop-over
 * positioner, a third of the player's first screen, for what two pointer handlers do.
 */
export function SeekSlider({
  className,
  max,
  step,
  value,
  disabled,
  onChange,
  onAfterChange,
}: SeekSliderProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const dragEndedAt = useRef(0);
  const width = () => Math.ceil(trackRef.current?.offsetWidth ?? 0);

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startValue: value, value };
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const trackWidth = width();
    if (!current || current.pointerId !== event.pointerId || trackWidth === 0) return;
    const next = onStep(
      current.startValue + ((event.clientX - current.startX) / trackWidth) * max,
      max,
      step,
    );
    if (next === current.value) return;
    current.value = next;
    onChange(next);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    dragEndedAt.current = Date.now();
    onAfterChange(current.value);
  };
  const tapTrack = (event: MouseEvent<HTMLDivElement>) => {
    const track = trackRef.current;
    if (disabled || !track || Date.now() - dragEndedAt.current < CLICK_AFTER_DRAG_MS) return;
    const trackWidth = width();
    if (trackWidth === 0) return;
    const left = track.getBoundingClientRect().left;
    const next = onStep(((event.clientX - left) / trackWidth) * max, max, step);
    if (next !== value) onChange(next);
    onAfterChange(next);
  };

  const stepKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const by = KEY_STEPS[event.key];
    if (disabled || by === undefined) return;
    event.preventDefault();
    const next = onStep(by === 'start' ? 0 : by === 'end' ? max : value + by * step, max, step);
    if (next === value) return;
    onChange(next);
    onAfterChange(next);
  };

  const at = `${(max > 0 ? Math.min(1, Math.max(0, value / max)) : 0) * 100}%`;
  const classes = [styles.seekSlider, disabled && styles.seekSliderDisabled, className];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <div className={styles.seekTrackArea} onClick={tapTrack}>
        <div className={styles.seekTrack} ref={trackRef}>
          <div className={styles.seekFill} style={{ width: at }} />
          <div
            className={styles.seekThumb}
            style={{ left: at }}
            role="slider"
            aria-label="播放进度"
            aria-valuemin={0}
            aria-valuemax={max}
            aria-valuenow={value}
            aria-disabled={disabled}
            tabIndex={disabled ? -1 : 0}
            onKeyDown={stepKey}
            onPointerDown={startDrag}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
          >
            <div className={styles.seekThumbFace}>
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <g fill="currentColor" fillRule="evenodd">
                  <rect x={10} width={4} height={24} rx={2} />
                  <rect y={4} width={4} height={16} rx={2} />
                  <rect x={20} y={4} width={4} height={16} rx={2} />
                </g>
              </svg>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
