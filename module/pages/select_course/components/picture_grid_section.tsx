/*
 * Draws one section's BUTTON_ARRAY as a grid of picture tiles inside the shared section frame. It
 * reads what it shows from the section it is given; it neither loads data nor passes taps on, so
 * the tiles are for display.
 */
import { textForm } from '@tessel/foundation/json/field_table';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/** Picture tiles, three to a row, each 109 : 61, with the name and subheading over them. */
export function PictureGridSection({ section }: SectionProps) {
  const buttons = section.BUTTON_ARRAY;
  // A missing array draws nothing, not even the frame, while an empty array passes this check and
  // still draws the frame around an empty grid.
  if (!buttons) return null;
  return (
    <SectionFrame section={section}>
      <div className="sc-picture-grid">
        {buttons.map((button, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons keep their layout order
          <div key={i} className="sc-picture-grid__tile">
            <QMNetworkImage
              url={textForm(button.BACK_IMAGE)}
              width="100%"
              height="100%"
              fit="cover"
            />
            <div className="sc-picture-grid__text">
              <span className="qm-one-line sc-picture-grid__name">{button.BUTTON_NAME ?? ''}</span>
              <span className="qm-one-line sc-picture-grid__sub">
                {textForm(button.SUBHEADING)}
              </span>
            </div>
          </div>
        ))}
      </div>
    </SectionFrame>
  );
}
