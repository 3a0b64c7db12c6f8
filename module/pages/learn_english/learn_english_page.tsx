/*
 * Draws the English home from a LearnEnglishPageModel, which holds the course types, the chosen
 * type's title and its courses. Mounting starts the model; after that a tap on a type, a course or
 * the search item becomes a call on the model, and the page keeps no selection of its own. Back is
 * the one action that goes straight to the navigator.
 */
import {
  LeftNavBarItem,
  QMHomeAppbar,
  RightNavBarItemNew,
} from '@tessel/kit/View/app_bar/home_app_bar.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { learnEnglishDeps } from '../../model/learn_english/learn_english_deps.ts';
import type { LearnEnglishFirstRequests } from '../../model/learn_english/learn_english_first_requests.ts';
import { LearnEnglishPageModel } from '../../model/learn_english/learn_english_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './learn_english.css';

export interface LearnEnglishPageProps {
  /**
   * Requests the route may have formed before the page mounts; without them the model gets first
   * as undefined.
   */
  first?: LearnEnglishFirstRequests;
}

/**
 * The English home: the app bar with back and the search look-alike, the banner, one button
 * per course type, the chosen type's title and its courses in two columns.
 */
export function LearnEnglishPage({ first }: LearnEnglishPageProps) {
  // Made once per mount and kept in state, so redraws work on the same model and its chosen type
  // is not lost. A new first prop after mounting is not picked up.
  const [model] = useState(() => new LearnEnglishPageModel({}, { ...learnEnglishDeps, first }));
  useModel(model);
  // Loading begins after the first commit, so the first frame is drawn from the model's initial
  // values. Mounting calls start(), whereas the retry of the state view calls reload().
  useEffect(() => model.start(), [model]);
  const navigator = useNavigator();

  // Only the course grid passes through simpleStateWidget. The type buttons and the title stand
  // outside it and are drawn whatever state the model is in, so another type can be chosen even
  // when the grid is not showing. An empty types list simply leaves the button row empty.
  return (
    <div className="le-home">
      <QMHomeAppbar
        height={60}
        left={<LeftNavBarItem title="学点英语" onTap={() => void _requestPop(navigator)} />}
        right={<RightNavBarItemNew onTap={() => model.search()} />}
      />
      <div className="le-home__body">
        <LocalImage name="banner.png" className="le-home__banner" />
        <div className="le-home__types">
          {model.types.map((tab, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: a type is its place in the reply
              key={i}
              className="le-home__type"
              onClick={() => model.choose(tab)}
            >
              <QMNetworkImage url={tab.ICON} width={40} height={40} fit="contain" />
              <span>{tab.NAME}</span>
            </button>
          ))}
        </div>
        <div className="le-home__separator" />
        <div className="le-home__title">{model.shown.title}</div>
        {simpleStateWidget(
          model,
          <div className="le-home__grid">
            {model.courses.map((course, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: a course is its place in the reply
                key={i}
                className="le-home__course"
                onClick={() => model.open(course)}
              >
                <QMNetworkImage url={course.COVER_PHOTO} className="le-home__cover" fit="cover" />
                <span className="le-home__name">{course.NAME}</span>
                <span className="le-chip">免费观看</span>
              </button>
            ))}
          </div>,
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}
