/*
 * Shows the banner pictures as a carousel and reports a tap to the model by its index.
 */
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { sectionRows } from '../../../model/select_course/section_fields.ts';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/** The banner carousel, once the section's banner rows arrived. */
export function BannerSection({ section, model }: SectionProps) {
  // Both checks matter: the section's rows may be missing, or have arrived without yielding a
  // picture. Either way nothing is drawn, not even the frame.
  if (sectionRows(section) === undefined || model.bannerPictures.length === 0) return null;
  return (
    <SectionFrame section={section} className="sc-banner">
      <SwipeViewDefaultPage
        urls={model.bannerPictures}
        dots
        onTap={(index) => model.tapBanner(section, index)}
      />
    </SectionFrame>
  );
}
