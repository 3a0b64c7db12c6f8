import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { CourseToDayRecommendStyle } from '@tessel/kit/View/cards/course_today_recommend_style.tsx';
import { DefaultPlaceHolder } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../common/navigator/router_util.ts';
import {
  type CountryCourseListConfig,
  type CountryListFirstRequests,
  countryIcon,
} from '../model/liberal_course/country_course_list_config.ts';
import { CountryCourseListModel } from '../model/liberal_course/country_course_list_model.ts';
import { argumentMap } from '../model/liberal_course/detail_route_args.ts';
import type { liberalCourseListDataModel } from '../model/liberal_course/liberal_course_list_model.ts';
import { useModel } from '../net/provider/use_model.ts';
import { simpleStateWidget } from '../net/provider/view_state_widget.tsx';
import { PagedListView } from './paged_list_view.tsx';
import './country_course_list.css';

/** "isShow" false (or the host's text "false") hides the app bar; anything else shows it. */
export function showsAppBar(arg: unknown): boolean {
  const isShow = argumentMap(arg)?.isShow;
  return isShow !== false && isShow !== 'false';
}

export interface CountryCourseListProps {
  config: CountryCourseListConfig;
  /** The route's argument as it came: "isShow" false hides the app bar, as inside a page that has its own. */
  arg: unknown;
  first?: CountryListFirstRequests;
}

function CountryStrip({ model }: { model: CountryCourseListModel }) {
  return (
    <div className="ccl-countries">
      {model.countries.map((name, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two countries may share a name
          key={`${i}:${name}`}
          type="button"
          className="ccl-country"
          onClick={() => model.selectCountry(name)}
        >
          <QMNetworkImage
            url={countryIcon(name)}
            width={44}
            height={44}
            placeholder={<DefaultPlaceHolder />}
            error={<DefaultPlaceHolder />}
            className="ccl-country__icon"
          />
          <span>{name}</span>
        </button>
      ))}
    </div>
  );
}

function CourseCard({ course, onTap }: { course: liberalCourseListDataModel; onTap: () => void }) {
  const bought = course.IF_BUY === 1;
  return (
    <button type="button" className="qm-ink-well ccl-card" onClick={onTap}>
      <CourseToDayRecommendStyle
        photo={course.PHOTO}
        title={course.TITLE ?? ''}
        line={course.PT_NAME}
        text={course.CLASSHOUR === null ? '' : `${course.CLASSHOUR}讲`}
        trailing={<span className="ccl-sign-badge">{bought ? '已报名' : '点击报名'}</span>}
      />
    </button>
  );
}

/**
 * A list of courses by country: the strip of countries over the cards of the selected one,
 * pull-down only (a country's courses come in one reply). The liberal-course list and its
 * elite-school twin differ only in their configuration.
 */
export function CountryCourseList({ config, arg, first }: CountryCourseListProps) {
  const navigator = useNavigator();
  const [model] = useState(
    () =>
      new CountryCourseListModel(config, {
        first,
        push: (route, args) => void navigator.push(route, args),
      }),
  );
  useModel(model);
  useEffect(() => model.start(), [model]);
  return (
    <div className="ccl-page">
      {showsAppBar(arg) && (
        <QMCommonWhiteAppBar
          titleText={config.title}
          onLeftPressed={() => void _requestPop(navigator)}
        />
      )}
      <div className="ccl-page__body">
        {model.countries.length === 0 ? (
          simpleStateWidget(model, null, { onRetry: () => model.retry() })
        ) : (
          <>
            <CountryStrip model={model} />
            <div className="ccl-divider" />
            <PagedListView
              model={model}
              pageable={false}
              rowsClassName="ccl-rows"
              renderRow={(course) => (
                <CourseCard course={course} onTap={() => model.tapCourse(course)} />
              )}
            />
          </>
        )}
      </div>
    </div>
  );
}
