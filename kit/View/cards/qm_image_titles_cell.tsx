/*
 * Draws a book's cover beside its title, subtitle and two bottom texts. Only the title is
 * required; the other texts default to empty, and their elements stay in the cell even then.
 */
import { QMNetworkImage } from '../image/network_image.tsx';
import './cards.css';

export interface QMImageTitlesCellProps {
  imageUrl?: string | null;
  title: string;
  subtitle?: string;
  bottomLeft?: string;
  bottomRight?: string;
}

/** A book cell: the cover (94 wide, 0.752 wide to tall), titles and two bottom texts. */
export function QMImageTitlesCell({
  imageUrl,
  title,
  subtitle = '',
  bottomLeft = '',
  bottomRight = '',
}: QMImageTitlesCellProps) {
  // The cover's height follows from its width: 94 / 0.752 = 125, so changing one number means
  // changing the other.
  return (
    <div className="qm-book-cell">
      <QMNetworkImage
        url={imageUrl}
        width={94}
        height={94 / 0.752}
        fit="cover"
        className="qm-rounded"
      />
      <div className="qm-book-cell__body">
        <div className="qm-two-lines qm-book-cell__title">{title}</div>
        <div className="qm-two-lines qm-card-grey">{subtitle}</div>
        <div className="qm-book-cell__bottom">
          <span className="qm-one-line qm-card-grey">{bottomLeft}</span>
          <span className="qm-one-line qm-card-grey">{bottomRight}</span>
        </div>
      </div>
    </div>
  );
}
