import { RouteName } from '@tessel/foundation/links/route_names';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { QMLiberalCourseResponse } from '../../net/repository/qm_liberal_course_responses.ts';
import type { LiberalCourseRepository } from './liberal_course_deps.ts';
import type { liberalCourseListDataModel } from './liberal_course_list_model.ts';

/**
 * What tells the country course lists apart: the liberal courses and their elite-school
 * twin share one model and one screen.
 */
export interface CountryCourseListConfig {
  /** The operation answering the countries (an empty map) and a country's courses. */
  list: 'getLiberalCourseList' | 'eliteSchoolList';
  title: string;
  /** The country sent until the countries have come. */
  initialCountry: string;
  detailRoute: RouteName;
  /** The behaviour recorded on a course tap. */
  record: string;
}

export const LIBERAL_COURSE_LIST: CountryCourseListConfig = {
  list: 'getLiberalCourseList',
  title: '通识课列表',
  initialCountry: '国家',
  detailRoute: RouteName.liberalCourseDetailPage,
  record: '通识课列表->通识课详情',
};

export const ELITE_SCHOOL_LIST: CountryCourseListConfig = {
  list: 'eliteSchoolList',
  title: '世界名校',
  initialCountry: '',
  detailRoute: RouteName.eliteSchoolInfo,
  record: '世界名校列表->世界名校详情',
};

export interface CountryListReply {
  rows: liberalCourseListDataModel[];
  countries: string[];
}

export type CountryListFirstRequests = { countries?: FirstRequest<CountryListReply> };

/** One request of the list: `{}` for the countries, {"country"} for a country's courses. */
export function countryListRequest(
  config: CountryCourseListConfig,
  params: Record<string, string>,
  repository: LiberalCourseRepository = QMLiberalCourseResponse,
): Send<CountryListReply> {
  return (success, failure) =>
    void repository[config.list](
      { ...params },
      (rows, tabs) =>
        success({ rows: rows ?? [], countries: (tabs ?? []).map((name) => name ?? '') }),
      failure,
    );
}

const COUNTRY_ICONS: Readonly<Record<string, string>> = {
  美国: 'app/american_icon.png',
  加拿大: 'app/canada_icon.png',
  日本: 'app/japan_icon.png',
  英国: 'app/england_icon.png',
  澳洲: 'app/australia_icon.png',
};

/** The object-storage picture of a country; none for a name outside the table. */
export function countryIcon(name: string): string | undefined {
  return Object.hasOwn(COUNTRY_ICONS, name) ? COUNTRY_ICONS[name] : undefined;
}
