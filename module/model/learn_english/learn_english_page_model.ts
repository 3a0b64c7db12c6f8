import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { Send } from '../../net/provider/first_request.ts';
import type { EnglishTypeReply } from '../../net/repository/qm_leart_english_repository.ts';
import { type LearnEnglishDeps, learnEnglishDeps } from './learn_english_deps.ts';
import { type LearnEnglishFirstRequests, typesRequest } from './learn_english_first_requests.ts';
import type { EnglishCourse, Tab } from './learn_english_models.ts';

/** The type shown before the types arrive, and when the reply has none. */
export const DEFAULT_ENGLISH_TYPE = { title: '词汇', type: 13 } as const;

export interface EnglishType {
  title: string;
  type: number;
}

const SEARCH_LINK_IOS = 'orvantis://home?host=app&path=qmSearchPage';
const SEARCH_LINK = 'orvantis://home?host=course&path=search';

export function englishCourseLink(courseId: number | null): string {
  return `orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=${courseId ?? ''}&stuComoId=0&fromPage=learn_english`;
}

/** The grid's lengths for a screen `width` wide: two columns, 15 between and at the edges. */
export function gridLengths(width: number): { item: number; cover: number; height: number } {
  const item = (width - 45) / 2;
  const cover = (item * 6) / 11;
  return { item, cover, height: cover + 100 };
}

/**
 * The English home: the course types (asked once), and the courses of the type chosen last.
 * The view state is the grid's: busy until the first courses arrive, empty for a type
 * without courses, error (with retry) when nothing could be loaded. A reply for a type the
 * user has since left is dropped, so the grid always shows the type tapped last.
 */
export class LearnEnglishPageModel extends BaseViewStateModel {
  types: Tab[] = [];
  courses: EnglishCourse[] = [];
  /** The type whose courses are shown; its title changes with the grid, not before. */
  shown: EnglishType = { ...DEFAULT_ENGLISH_TYPE };
  private readonly first: LearnEnglishFirstRequests | undefined;

  constructor(
    _args: unknown = {},
    private readonly deps: LearnEnglishDeps & {
      first?: LearnEnglishFirstRequests;
    } = learnEnglishDeps,
  ) {
    super();
    this.first = deps.first;
  }

  protected override begin(): void {
    this.loadTypes();
  }

  /** Asks the types again (the error view's retry), or the shown type's courses once they came. */
  reload(): void {
    if (this.types.length === 0) this.loadTypes();
    else this.loadCourses(this.shown);
  }

  private loadTypes(): void {
    // busy until the first type's courses came: the types alone show nothing
    this.setBusy();
    void this.load(typesRequest(this.deps.repository), this.first?.types, {
      lane: 'types',
      loaded: ({ tabs }) => {
        // the reply's own courses are not those of its first type: they are never shown
        this.types = tabs;
        const head = tabs[0];
        this.loadCourses(head ? { title: head.NAME ?? '', type: head.ID ?? 0 } : this.shown);
      },
      failed: (error) => this.failed(error),
    });
  }

  /** Makes `tab` the chosen type and asks its courses. */
  choose(tab: Tab): void {
    this.loadCourses({ title: tab.NAME ?? '', type: tab.ID ?? 0 });
  }

  private loadCourses(type: EnglishType): void {
    const send: Send<EnglishTypeReply> = (success, failure) =>
      void this.deps.repository.getListByTypeNew(type.type, success, failure);
    void this.load(send, undefined, {
      busy: this.courses.length === 0,
      loaded: ({ courses }) => {
        this.shown = type;
        this.courses = courses;
        return courses.length > 0;
      },
      failed: (error) => this.failed(error),
    });
  }

  // the page keeps what it showed; only a grid with nothing yet shows the error view
  private failed(error: QMErrorEntity): void {
    this.deps.toast(error.toString());
    if (this.courses.length === 0) this.setError(error);
    else this.notifyListeners();
  }

  search(): void {
    const url = this.deps.host.isIOS() ? SEARCH_LINK_IOS : SEARCH_LINK;
    this.deps.host.invoke('tesselCallBackNativeSearch', { url });
  }

  open(course: EnglishCourse): void {
    LogUtil.d(`learn english: user ${this.deps.userId()}`);
    this.deps.host.openLink(englishCourseLink(course.COURSE_ID));
  }
}
