import { LogUtil } from '@tessel/foundation/log';
import { SinglePageListModel } from '../../net/provider/single_page_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import {
  type CountryCourseListConfig,
  type CountryListFirstRequests,
  countryListRequest,
} from './country_course_list_config.ts';
import { type LiberalCourseDeps, liberalCourseDeps } from './liberal_course_deps.ts';
import type { liberalCourseListDataModel } from './liberal_course_list_model.ts';

export type CountryCourseListDeps = Partial<LiberalCourseDeps> & {
  push: (route: string, args: Record<string, unknown>) => void;
  first?: CountryListFirstRequests;
};

/**
 * The courses of one country under the strip of countries. The countries come once, at
 * the start; until they do the model is busy, without any it stays empty, and a failed or
 * unreadable reply shows the error view, whose retry asks for them again. The courses come
 * whole, one reply per country; a reply for a country tapped before the last is dropped.
 */
export class CountryCourseListModel extends SinglePageListModel<liberalCourseListDataModel> {
  countries: string[] = [];
  selectedCountry: string;
  private readonly deps: LiberalCourseDeps;
  private readonly push: CountryCourseListDeps['push'];
  private readonly first: CountryListFirstRequests;

  constructor(
    readonly config: CountryCourseListConfig,
    { push, first = {}, ...deps }: CountryCourseListDeps,
  ) {
    super();
    this.selectedCountry = config.initialCountry;
    this.push = push;
    this.first = first;
    this.deps = { ...liberalCourseDeps, ...deps };
    this.viewState = ViewState.busy;
  }

  protected override begin(): void {
    this.loadCountries();
  }

  /** Asks for the countries, then for the courses of all of them (the country ""). */
  private loadCountries(): void {
    this.setBusy();
    void this.load(
      countryListRequest(this.config, {}, this.deps.repository),
      this.first.countries,
      {
        lane: 'countries',
        loaded: ({ countries }) => {
          this.countries = countries;
          if (countries.length === 0) {
            this.setEmpty();
            return;
          }
          this.selectedCountry = '';
          void this.refresh();
        },
        failed: (error) => {
          LogUtil.e(`country list: the countries failed: ${error.toString()}`);
          this.setError(error);
        },
      },
    );
  }

  /** The error view's retry: the countries while none came, else the courses shown. */
  retry(): void {
    if (this.countries.length === 0) this.loadCountries();
    else void this.refresh();
  }

  protected internalLoadData(): Promise<liberalCourseListDataModel[]> {
    const send = countryListRequest(
      this.config,
      { country: this.selectedCountry },
      this.deps.repository,
    );
    return new Promise((resolve, reject) => send(({ rows }) => resolve(rows), reject));
  }

  selectCountry(name: string): void {
    this.selectedCountry = name;
    void this.refresh();
  }

  tapCourse(course: liberalCourseListDataModel): void {
    LogUtil.d('查看');
    this.deps.host.record(['name', this.config.record]);
    this.push(this.config.detailRoute, { id: course.ID, title: course.TITLE });
  }
}
