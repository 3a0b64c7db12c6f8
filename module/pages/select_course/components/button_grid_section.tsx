import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/** A white card of buttons, four to a row; without buttons it takes no room at all. */
export function ButtonGridSection({ section, model }: SectionProps) {
  const buttons = section.BUTTON_ARRAY ?? [];
  if (buttons.length === 0) return null;
  return (
    <SectionFrame section={section} className="sc-card">
      <div className="sc-button-grid">
        {buttons.map((button, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: buttons keep their layout order
            key={i}
            type="button"
            className="sc-button-grid__cell"
            onClick={() => model.jumpToButtonPage(button)}
          >
            <QMNetworkImage url={button.BUTTON_IMAGE} width={44} height={44} fit="contain" />
            <span className="qm-one-line sc-button-grid__name">{button.BUTTON_NAME ?? ''}</span>
          </button>
        ))}
      </div>
    </SectionFrame>
  );
}
