import { Rate } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { LocalImage } from '../image/local_image.tsx';
import type { LevelController } from './level_controller.ts';
import './input.css';

export interface StarLevelFieldProps {
  controller: LevelController;
  /** A file name under the app pictures, or a view; the default is a drawn star. */
  starImage?: string | ReactNode;
}

/**
 * Five stars, starting at 0. A chosen level becomes the field's own and is written into
 * the controller's value without notifying, so a form reads it when it saves and a
 * field sharing the controller keeps showing its own level.
 */
export function StarLevelField({ controller, starImage }: StarLevelFieldProps) {
  const [level, setLevel] = useState(0);
  const character =
    typeof starImage === 'string' ? (
      <LocalImage name={starImage} width={24} height={24} />
    ) : (
      starImage
    );
  return (
    <Rate
      className="qm-star-field"
      value={level}
      count={5}
      character={character}
      onChange={(next) => {
        setLevel(next);
        controller.value.level = next;
      }}
    />
  );
}
