import { progressShare } from '../../../model/vip_service/progress_note.ts';

const SIZE = 96;
const STROKE = 8;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The progress ring of a course kind: a grey track, a green arc of done ÷ total, and the note
 * drawn inside as it came (an unreadable note or a total of 0 leaves the ring empty).
 */
export function CircleProssess({ note }: { note: string | null; type?: string | null }) {
  const share = progressShare(note) ?? 0;
  return (
    <div className="vs-ring" role="img" aria-label={`进度 ${note ?? ''}`} data-share={share}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke="#eee"
          strokeWidth={STROKE}
        />
        <circle
          className="vs-ring__arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke="#4caf50"
          strokeWidth={STROKE}
          strokeLinecap={share > 0 ? 'round' : 'butt'}
          strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <span className="vs-ring__note">{note ?? ''}</span>
    </div>
  );
}
