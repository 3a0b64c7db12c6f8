/*
 * Turns the rows loaded for a section into a header and a carousel with one card per ranking list.
 * It keeps no state of its own: the rows come from the section and taps go back to the model,
 * which gets the section for the header, the list for a card's "all" tap, and the list with a
 * course index for a single course.
 */
import { textForm } from '@tessel/foundation/json/field_table';
import { BdTopThree } from '@tessel/kit/View/cards/bd_top_three.tsx';
import { Carousel } from '@tessel/kit/View/cards/carousel.tsx';
import { SelectCourseHeader } from '@tessel/kit/View/header/select_course_header.tsx';
import { rankingColours } from '../../../config/theme.ts';
import type { QMBDDataSourceDataModel } from '../../../model/select_course/qm_bd_data_source_mode.ts';
import { sectionRows } from '../../../model/select_course/section_fields.ts';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/** A header over a looping carousel of ranking cards, once the lists arrived. */
export function RankingSection({ section, model }: SectionProps) {
  const lists = sectionRows<QMBDDataSourceDataModel>(section);
  // Without rows the whole section is left out; an empty array still draws the frame and header,
  // and just the carousel is missing.
  if (!lists) return null;
  return (
    <SectionFrame section={section}>
      <SelectCourseHeader
        source={() => ({ title: section.TAB_NAME, rightText: textForm(section.TC_SUBTITLE) })}
        onTap={() => model.tapRankingHeader(section)}
      />
      {lists.length > 0 && (
        <div className="sc-ranking">
          <Carousel
            loop
            dots
            count={lists.length}
            slideClassName="sc-ranking__item"
            renderSlide={(i) => {
              const list = lists[i];
              // The colours go by the slide's place, not by the list in it.
              const colours = rankingColours(i);
              return (
                <BdTopThree
                  title={list.SCC_NAME ?? ''}
                  subtitle=""
                  accent={colours.accent}
                  background={colours.background}
                  names={(list.data ?? []).map((course) => course.NAME ?? '')}
                  onTap={(index, isAll) =>
                    isAll ? model.tapRankingAll(list) : model.tapRankingCourse(list, index)
                  }
                />
              );
            }}
          />
        </div>
      )}
    </SectionFrame>
  );
}
