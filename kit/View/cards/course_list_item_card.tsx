import { QMNetworkImage } from '../image/network_image.tsx';
import './cards.css';

export interface CourseListItemCardProps {
  width: number | string;
  /** The picture's height; the picture is 25/14 as wide. */
  h: number;
  /** Absent: the card has no picture. A path gets the object-storage base. */
  imageUrl?: string | null;
  title: string;
  tag?: string | null;
  price?: string;
  /** Shown as a small button only when not empty. */
  detail?: string;
  index: number;
  topTagFlag?: boolean;
  topTag?: string;
  onTap: (index: number) => void;
}

/** A course in one row: picture, title, tag line, price and an optional action button. */
export function CourseListItemCard({
  width,
  h,
  imageUrl,
  title,
  tag,
  price = '',
  detail = '',
  index,
  topTagFlag = false,
  topTag = '',
  onTap,
}: CourseListItemCardProps) {
  const hasPicture = imageUrl != null && imageUrl !== '';
  return (
    <div
      className="qm-course-card"
      // at least as tall as the picture, so that a long title pushes the card down instead
      // of running over the lines below it
      style={{ width, minHeight: h + (topTagFlag ? 5 : 0), paddingTop: topTagFlag ? 5 : 0 }}
      onClick={() => onTap(index)}
    >
      {topTagFlag && <span className="qm-course-card__badge">{topTag}</span>}
      {hasPicture && (
        <QMNetworkImage
          url={imageUrl}
          width={(h * 25) / 14}
          height={h}
          fit="cover"
          className="qm-course-card__picture"
        />
      )}
      <div className="qm-course-card__body">
        <div className="qm-two-lines qm-course-card__title">{title}</div>
        {tag != null && tag !== '' && <div className="qm-one-line qm-course-card__tag">{tag}</div>}
        <div className="qm-course-card__bottom">
          <span className="qm-course-card__price">{price}</span>
          {detail !== '' && (
            <button
              type="button"
              className="qm-course-card__detail"
              onClick={(e) => {
                e.stopPropagation();
                onTap(index);
              }}
            >
              {detail}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
