import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import { AboradStuHomeModel } from '../../model/chip_course/abroad_stu_home_model.ts';
import { ABROAD_CHIP_RATIO } from '../../model/chip_course/chip_screens.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ChipPageView } from '../../widget/chip_page_view.tsx';
import { BigPotatoEmploymentTabbar } from './components/big_potato_employment_tabbar.tsx';
import './chip_course.css';

/** The page of each chip by its S_C_C_ID; each leaves out its own app bar here. */
function pageRoute(chipId: number): string {
  if (chipId === 1) return RouteName.stuShareHome;
  if (chipId === 2) return RouteName.liberalCourseListPage;
  return RouteName.eliteSchoolList;
}

/**
 * The pages built so far, by position, and the page at `shown` built once it is shown.
 * Building a route starts its first requests, so it happens after a commit and never in a
 * render: a render that React throws away (a suspended child, the development build's
 * second pass) would otherwise send them once more each time.
 */
function useBuiltPages(shown: number, build: (position: number) => ReactNode) {
  const built = useRef(new Map<number, ReactNode>());
  const [, rebuilt] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (built.current.has(shown)) return;
    built.current.set(shown, build(shown));
    rebuilt();
  });
  return built.current;
}

/** "留学精品课": students' shares, general courses and famous schools under the chip bar. */
export function AboradStuHome({ arg }: { arg?: unknown }) {
  const [model] = useState(() => new AboradStuHomeModel(arg));
  useModel(model);
  useEffect(() => model.listen(), [model]);
  const navigator = useNavigator();
  const pages = useBuiltPages(
    model.page,
    // through the route table, so a page shows here as soon as it is built
    (i) => navigator.routeFor(pageRoute(model.chips[i]?.S_C_C_ID ?? 0), { isShow: false }).element,
  );
  QMSizeFit.initialize();
  return (
    <div className="cc-screen">
      <QMCommonWhiteAppBar
        titleText="留学精品课"
        onLeftPressed={() => void _requestPop(navigator)}
      />
      <div className="cc-screen__body">
        <BigPotatoEmploymentTabbar
          chips={model.chips}
          chipRatio={ABROAD_CHIP_RATIO}
          onTap={(i) => model.tapChip(i)}
        />
        <ChipPageView
          count={model.chips.length}
          page={model.page}
          titles={model.chips.map((chip) => chip.SCC_NAME ?? '')}
          renderPage={(i) => pages.get(i) ?? null}
          onDrag={(i) => model.dragTo(i)}
        />
      </div>
    </div>
  );
}
