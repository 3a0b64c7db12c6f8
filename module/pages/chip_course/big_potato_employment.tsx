/*
 * Draws the three chip-tab course screens with one component, which looks up its chips, chip ratio
 * and sub-pages by screen name. A model kept for the life of the mounted screen holds the chips,
 * the page position and the banner. Taps on the chip row and drags of the pager both go to that
 * model, and the row, the pager and the banner are drawn from it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { popView, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { ChipScreenFirstRequests } from '../../model/chip_course/chip_screen_first_requests.ts';
import { ChipScreenModel } from '../../model/chip_course/chip_screen_model.ts';
import { CHIP_SCREENS, type ChipScreenName } from '../../model/chip_course/chip_screens.ts';
import { chipList } from '../../model/chip_course/chip_tabs_model.ts';
import { higherUpsSearchSource } from '../../model/higher_ups/higher_ups_search_source.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ChipPageView } from '../../widget/chip_page_view.tsx';
import { BigClassSearchBar } from '../../widget/search/big_class_search_bar.tsx';
import { ListWidget } from '../higher_ups/list_widget.tsx';
import { BigPotatoEmploymentTabbar } from './components/big_potato_employment_tabbar.tsx';
import { ChipBanner } from './components/chip_banner.tsx';
import { BigPotatoEmploymentSubPage, BigPotatoMajorSubPage } from './components/chip_sub_pages.tsx';
import { PowerCourseSubView } from './power_course_sub_view.tsx';
import './chip_course.css';

export interface ChipScreenProps {
  /** The route argument; only its "selectId" is read. */
  arg?: unknown;
  /**
   * Only the banner request is taken from it; without it the model gets undefined as its
   * firstBanner.
   */
  first?: ChipScreenFirstRequests;
}

/**
 * Builds the page under one chip from the chip's S_C_C_ID and its position, counted from zero.
 */
type SubPage = (courseType: number, position: number) => ReactNode;

/**
 * The Record type demands an entry for each ChipScreenName, so a new screen name does not compile
 * until its pages are given here.
 */
const SUB_PAGES: Record<ChipScreenName, SubPage> = {
  employment: (courseType, position) => (
    <BigPotatoEmploymentSubPage courseType={courseType} position={position} />
  ),
  // Course type 104 is a single list without tab levels; another type, such as 24, gets the major
  // page with its tabs.
  major: (courseType) =>
    courseType === 104 ? (
      <ListWidget {...chipList(courseType)} />
    ) : (
      <BigPotatoMajorSubPage courseType={courseType} />
    ),
  // The third chip is told by its place, not its course type. CHIP_PAGES in the boot recipes goes
  // by position too, so reordering the chips means changing both.
  ability: (courseType, position) =>
    position === 2 ? <PowerCourseSubView /> : <ListWidget {...chipList(courseType)} />,
};

/** A chip-tab screen: search, the banner of the marked chip, and the chips over their pages. */
function ChipScreen({ screen, arg, first }: ChipScreenProps & { screen: ChipScreenName }) {
  const spec = CHIP_SCREENS[screen];
  // The state keeps the model of the first render, so a later change of arg or first does not
  // reach a mounted screen.
  const [model] = useState(() => new ChipScreenModel({ spec, arg, firstBanner: first?.banner }));
  useModel(model);
  // Effects of one component run in the order they are declared, so listen() comes before start();
  // what each returns is React's cleanup.
  useEffect(() => model.listen(), [model]);
  useEffect(() => model.start(), [model]);
  const navigator = useNavigator();
  QMSizeFit.initialize();
  return (
    <div className="cc-screen">
      <BigClassSearchBar onBack={() => void popView(navigator)} source={higherUpsSearchSource()} />
      <div className="cc-screen__body">
        <div className="cc-screen__banner">
          <ChipBanner banner={model.banner} radius={0} dots />
        </div>
        <section className="cc-screen__card">
          <BigPotatoEmploymentTabbar
            chips={model.chips}
            chipRatio={spec.chipRatio}
            onTap={(i) => model.tapChip(i)}
          />
          <ChipPageView
            count={model.chips.length}
            page={model.page}
            titles={model.chips.map((chip) => chip.SCC_NAME ?? '')}
            renderPage={(i) => SUB_PAGES[screen](model.chips[i]?.S_C_C_ID ?? 0, i)}
            onDrag={(i) => model.dragTo(i)}
          />
        </section>
      </div>
    </div>
  );
}

export function BigPotatoEmployment(props: ChipScreenProps) {
  return <ChipScreen screen="employment" {...props} />;
}

export function BigPotatoMajor(props: ChipScreenProps) {
  return <ChipScreen screen="major" {...props} />;
}

export function PowerCourse(props: ChipScreenProps) {
  return <ChipScreen screen="ability" {...props} />;
}

export const bigPotatoEmployment = BigPotatoEmployment;
export const bigPotatoMajor = BigPotatoMajor;
export const powerCourse = PowerCourse;
