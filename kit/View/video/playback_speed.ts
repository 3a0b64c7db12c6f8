/** One entry of the speed menu: the label shown and the playback rate it sets. */
export interface PlaybackSpeed {
  readonly label: string;
  readonly rate: number;
}

export const PLAYBACK_SPEEDS: readonly PlaybackSpeed[] = [
  { label: '正常倍速', rate: 1 },
  { label: '1.25X', rate: 1.25 },
  { label: '1.5X', rate: 1.5 },
  { label: '2.0X', rate: 2 },
];

/** The speed of a label; an unknown label means normal speed. */
export function speedOf(label: string): PlaybackSpeed {
  return PLAYBACK_SPEEDS.find((speed) => speed.label === label) ?? PLAYBACK_SPEEDS[0];
}
