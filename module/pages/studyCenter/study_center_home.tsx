/*
 * Draws the page around one StudyCenterHomeModel: the search bar, the home tabs, the filter
 * button, the two pages and the sheet over them. Events go to the model, and the next render reads
 * the result back from it; only the text field keeps a value of its own. The registered lists come
 * with this page's code, while the study plan is loaded separately and hands its handle to the
 * model once it is mounted.
 */
import { lazyCode, useIdlePreload } from '@tessel/kit/Tool/lazy_code.ts';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop } from '../../common/navigator/router_util.ts';
import type { StudyCenterFirstRequests } from '../../model/study_center/study_center_first_requests.ts';
import { StudyCenterHomeModel } from '../../model/study_center/study_center_home_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ChipPageView } from '../../widget/chip_page_view.tsx';
import { LazyPart } from '../../widget/lazy_part.tsx';
import { FilterSheet } from './components/filter_sheet.tsx';
import { RegisteredList } from './registered_list.tsx';
import './study_center_home.css';

/**
 * The order matters: index 0 is drawn as the registered lists, the other one as the plan.
 */
const HOME_TABS = ['已报名', '学习计划'] as const;

// The home opens on the registered lists; the plan's code (its calendar, cards and rules)
// comes after the first screen.
const studyPlan = lazyCode(() => import('./study_plan.tsx').then((m) => m.StudyPlan));

/**
 * The study centre: the search over the bought courses, the registered lists and the study
 * plan, and the filter sheet over them.
 */
export function StudyCenterHome({
  args,
  first,
}: {
  args?: unknown;
  first?: StudyCenterFirstRequests;
}) {
  // The function form builds one model for the component's whole life. `args` and `first` are
  // therefore read once, and new values in a later render have no effect.
  const [model] = useState(() => new StudyCenterHomeModel(args, { first }));
  useModel(model);
  // Attaching waits for the mount, and what attach() returns is run as the cleanup when the page
  // goes.
  useEffect(() => model.attach(), [model]);
  const field = useRef<HTMLInputElement>(null);
  useIdlePreload(studyPlan);

  return (
    <div className="sch-page">
      <div className="sch-bar">
        {model.showBack && (
          <button
            type="button"
            className="sch-bar__back"
            aria-label="返回"
            onClick={() => void _requestPop()}
          >
            <LocalImage name="ic_back_grey.png" width={24} height={24} />
          </button>
        )}
        <div className="sch-search">
          <LocalImage name="main_page_search.png" width={16} height={16} />
          <input
            ref={field}
            type="search"
            placeholder="搜索你的已购内容"
            aria-label="搜索你的已购内容"
            onChange={(event) => {
              const text = event.target.value;
              // an emptied field lets the keyboard go
              if (text === '') field.current?.blur();
              // The input has no `value`, so text goes to the model but never back: when the model
              // drops its search on a refresh, the typed text stays in the field.
              model.edit(text);
            }}
          />
        </div>
      </div>
      <div className="sch-header">
        <TabBar
          className="sch-home-tabs"
          titles={HOME_TABS}
          current={model.homeTab}
          onSelect={(tab) => model.tapHomeTab(tab)}
        />
        {model.filterButton && (
          <button type="button" className="sch-filter" onClick={() => model.toggleSheet()}>
            <LocalImage name="select-icon.svg" width={14} height={14} />
            筛选
          </button>
        )}
      </div>
      <div className="sch-dashed" />
      <div className="sch-body">
        <ChipPageView
          count={HOME_TABS.length}
          page={model.homeTab}
          titles={HOME_TABS}
          onDrag={(tab) => model.swipeHomeTab(tab)}
          renderPage={(tab) =>
            tab === 0 ? (
              <RegisteredList model={model.registered} />
            ) : (
              <LazyPart
                code={studyPlan}
                render={(StudyPlan) => (
                  <StudyPlan
                    ref={(handle) => {
                      // React calls this with the handle when the plan mounts and with null when
                      // it goes. The function is a new one on each render, so React may also clear
                      // and set the handle again between renders; code that uses `model.plan` must
                      // allow for null.
                      model.plan = handle;
                    }}
                  />
                )}
              />
            )
          }
        />
        {model.sheetOpen && (
          <FilterSheet
            filterId={model.filterId}
            onChoose={(id) => model.chooseFilter(id)}
            onReset={() => model.reset()}
            onConfirm={() => model.confirm()}
            onDim={() => model.toggleSheet()}
          />
        )}
      </div>
    </div>
  );
}
