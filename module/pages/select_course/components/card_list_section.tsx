import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/** One full-width picture card per button, each 4/23 as tall as it is wide. */
export function CardListSection({ section, model }: SectionProps) {
  const buttons = section.BUTTON_ARRAY ?? [];
  if (buttons.length === 0) return null;
  return (
    <SectionFrame section={section}>
      {buttons.map((button, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons keep their layout order
          key={i}
          type="button"
          className="sc-bill"
          aria-label={button.BUTTON_NAME ?? undefined}
          onClick={() => model.tapCard(button)}
        >
          <QMNetworkImage url={button.BUTTON_IMAGE} width="100%" height="100%" fit="cover" />
        </button>
      ))}
    </SectionFrame>
  );
}
