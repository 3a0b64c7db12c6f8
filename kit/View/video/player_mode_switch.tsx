import styles from './player.module.css';

export type PlayerFace = 'video' | 'audio';

const FACES: { face: PlayerFace; title: string }[] = [
  { face: 'video', title: '视频' },
  { face: 'audio', title: '音频' },
];

/**
 * The combined player's two capsules, watching and listening. Drawn by hand in the look of
 * the kit's capsule tabs, which would bring an animation library to scroll a tab list that
 * two tabs never overflow.
 */
export function PlayerModeSwitch({
  face,
  onChange,
}: {
  face: PlayerFace;
  onChange: (face: PlayerFace) => void;
}) {
  return (
    <div className={styles.modeSwitch} role="tablist">
      {FACES.map((item) => (
        // each capsule keeps its own width, centred in an equal share of the row
        <span key={item.face} className={styles.capsuleSlot}>
          <button
            type="button"
            role="tab"
            aria-selected={item.face === face}
            className={
              item.face === face ? `${styles.capsule} ${styles.capsuleActive}` : styles.capsule
            }
            onClick={() => onChange(item.face)}
          >
            {item.title}
          </button>
        </span>
      ))}
    </div>
  );
}
