import { type ComponentType, memo } from 'react';
import { type SectionKind, sectionKind } from '../../../model/select_course/section_kinds.ts';
import { AudioStripSection } from './audio_strip_section.tsx';
import { BannerSection } from './banner_section.tsx';
import { ButtonGridSection } from './button_grid_section.tsx';
import { CardListSection } from './card_list_section.tsx';
import { PictureGridSection } from './picture_grid_section.tsx';
import { RankingSection } from './ranking_section.tsx';
import type { SectionProps } from './section_frame.tsx';
import { TodaySection } from './today_section.tsx';

const VIEWS: Record<SectionKind, ComponentType<SectionProps> | null> = {
  buttonGrid: ButtonGridSection,
  cardList: CardListSection,
  banner: BannerSection,
  pictureGrid: PictureGridSection,
  ranking: RankingSection,
  today: TodaySection,
  audioStrip: AudioStripSection,
  nothing: null,
};

interface SectionViewProps extends SectionProps {
  /** The section's loaded data, which is replaced (never changed in place) when it changes. */
  data: unknown;
  /** The banner pictures, for a banner section. */
  pictures?: readonly string[];
}

/**
 * One section in the kind its T_C_ID names; a kind that shows nothing takes no room. It
 * draws again only when its own data changes, so a page of today's courses or a footer
 * change does not redraw the carousels above.
 */
export const SectionView = memo(function SectionView({ section, model }: SectionViewProps) {
  const View = VIEWS[sectionKind(section.T_C_ID)];
  return View ? <View section={section} model={model} /> : null;
});
