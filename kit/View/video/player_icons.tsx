// Line icons of the player controls, drawn inline so that they follow the text colour.
const PATHS = {
  play: 'M8 5v14l11-7z',
  pause: 'M7 5h4v14H7zM13 5h4v14h-4z',
  previous: 'M6 5h2v14H6zM20 5v14L9 12z',
  next: 'M16 5h2v14h-2zM4 5v14l11-7z',
  back: 'M12 5V2L7 6l5 4V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
  forward: 'M12 5V2l5 4-5 4V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z',
  list: 'M4 6h12v2H4zM4 11h12v2H4zM4 16h8v2H4zM18 14v6l4-3z',
  fullscreen: 'M4 4h6v2H6v4H4zM14 4h6v6h-2V6h-4zM4 14h2v4h4v2H4zM18 14h2v6h-6v-2h4z',
  pip: 'M3 5h18v14H3zm2 2v10h14V7zm6 4h7v5h-7z',
} as const;

/**
 * Taken from the keys of PATHS, so a new path there makes its name valid here, and an unknown name
 * fails type checking.
 */
export type PlayerIconName = keyof typeof PATHS;

/**
 * The paths are drawn on a 24 by 24 grid that `size` scales as a whole. Assistive technology skips
 * the icon, so the control around it has to carry the label.
 */
export function PlayerIcon({ name, size = 24 }: { name: PlayerIconName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={PATHS[name]} />
    </svg>
  );
}
