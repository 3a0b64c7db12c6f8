/*
 * Lays out a fixed 69 by 92 picture beside a title, an optional grey line and a bottom row with an
 * optional orange text and whatever the caller passes as trailing. Null and empty strings are
 * treated alike: their element is left out, not drawn blank.
 */
import type { ReactNode } from 'react';
import { QMKitLocalImage } from '../image/local_image.tsx';
import { QMNetworkImage } from '../image/network_image.tsx';
import './cards.css';

export interface CourseToDayRecommendStyleProps {
  photo?: string | null;
  title: string;
  line?: string | null;
  text?: string | null;
  /**
   * Drawn after the text in the bottom row, and still drawn when the text is absent.
   */
  trailing?: ReactNode;
}

/**
 * One constant element serves as both placeholder and error picture.
 */
const teacher = (
  <QMKitLocalImage path="lib/img/teacher_header.png" fit="cover" width="100%" height="100%" />
);

/** A course card with the teacher's picture; it has no tap of its own. */
export function CourseToDayRecommendStyle({
  photo,
  title,
  line,
  text,
  trailing,
}: CourseToDayRecommendStyleProps) {
  return (
    <div className="qm-recommend-card">
      <QMNetworkImage
        url={photo}
        width={69}
        height={92}
        fit="cover"
        className="qm-recommend-card__picture"
        placeholder={teacher}
        error={teacher}
      />
      <div className="qm-recommend-card__body">
        <div className="qm-two-lines qm-recommend-card__title">{title}</div>
        {line != null && line !== '' && <div className="qm-one-line qm-card-grey">{line}</div>}
        <div className="qm-recommend-card__bottom">
          {text != null && text !== '' && <span className="qm-card-orange">{text}</span>}
          {trailing}
        </div>
      </div>
    </div>
  );
}
