/*
 * Adds to the shared course detail page model what this page needs: the choice between normal and
 * exam mode, three refresh events, and the taps on lessons, related courses and evaluations. The
 * base class drives the flow and calls the protected methods here to build the request, subscribe,
 * take in a detail and shape its catalogue. The mode is fixed at construction and decides the
 * tabs, the head node, the scroll target and the routes. Taps end in the host or in the page
 * effects.
 */
import type { Subscription } from '@tessel/foundation/events/event_bus';
import {
  REFRESH_LIBERAL_COURSE_DETAIL_PAGE,
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
} from '@tessel/foundation/events/events';
import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import type { Send } from '../../net/provider/first_request.ts';
import {
  type ScrollTarget,
  scrollTargetOf,
  teacherNameOf,
  withAllChaptersNode,
} from './catalogue.ts';
import { CourseDetailPageModel, type DetailPageDeps } from './course_detail_page_model.ts';
import { detailRequest } from './detail_first_requests.ts';
import {
  argText,
  CATALOGUE_TAB,
  EXAM_TABS,
  isExamMode,
  type LiberalCourseDetailArgs,
  NORMAL_TABS,
} from './detail_route_args.ts';
import { type LessonTapKind, lessonTapOutcome } from './lesson_actions.ts';
import type {
  liberalCourseDetailCatalogueModel as CatalogueNode,
  liberalCourseDetailEvaluateModel,
  liberalCourseDetailModel,
  liberalCourseDetailRecommendModel,
} from './liberal_course_detail_model.ts';
import {
  EXAM_QUALITY_CLASS,
  SHARE_DESCRIPTION,
  type SharePayload,
  sharePayload,
} from './share_payload.ts';

export type { DetailPageDeps, DetailPageEffects } from './course_detail_page_model.ts';

export const DEFAULT_TITLE = '通识课';
export { SHARE_DESCRIPTION };

/**
 * The liberal-course detail page, or the exam boutique course's when "shareFrome" is
 * "examQualityClass": the course detail page with evaluations, homework and the exam mode.
 */
export class LiberalCourseDetailPageModel extends CourseDetailPageModel {
  readonly examMode: boolean;
  /** Shared in exam mode: the first chapter names. */
  teacherName = '';

  /**
   * The mode is worked out in a local first, because "this" cannot be used before "super" returns.
   * For the same reason "examMode" and "teacherName" are not set yet while the base constructor
   * runs.
   */
  constructor(args: LiberalCourseDetailArgs, deps: DetailPageDeps) {
    const examMode = isExamMode(args);
    super(args, deps, {
      tabTitles: examMode ? EXAM_TABS : NORMAL_TABS,
      catalogueTab: CATALOGUE_TAB,
      defaultTitle: DEFAULT_TITLE,
      vipAlone: false,
    });
    this.examMode = examMode;
  }

  protected detailSend(): Send<liberalCourseDetailModel> {
    return detailRequest(this.args, this.deps.repository);
  }

  protected subscribe(): Subscription[] {
    const { bus } = this.deps;
    return [
      bus.on(REFRESHtongshiPAGE).listen((event) => {
        // The mark and the notification come before the reload, so the page shows the purchase at
        // once instead of waiting for the reply. For a user id other than the marker the mark
        // changes nothing.
        this.markBought(event.userId);
        this.notifyListeners();
        this.getData();
      }),
      bus.on(REFRESHSELECTCOURSEPAGE).listen((event) => {
        this.markBought(event.userId);
        this.getData();
      }),
      bus.on(REFRESHSELECTPAGE).listen((event) => {
        if (event.refreshPage.includes(REFRESH_LIBERAL_COURSE_DETAIL_PAGE)) this.getData();
      }),
    ];
  }

  /**
   * Reads the names from the catalogue as received, before the head node could be among them. A
   * detail that yields no name keeps the previous one, so a failed reload does not wipe it.
   */
  protected onDetail(detail: liberalCourseDetailModel): void {
    this.teacherName = teacherNameOf(detail.catalogue ?? []) ?? this.teacherName;
    super.onDetail(detail);
  }

  /**
   * The head node is added in normal mode only; exam mode shows the chapters exactly as received.
   */
  protected catalogueOf(received: CatalogueNode[]): CatalogueNode[] {
    return this.examMode ? received : withAllChaptersNode(received);
  }

  /**
   * Searches the received list, without the head node. The result is undefined when there is no
   * row to scroll to, such as for the first lesson in normal mode.
   */
  protected scrollTargetIn(received: CatalogueNode[], lessonId: number): ScrollTarget | undefined {
    return scrollTargetOf(received, lessonId, this.examMode);
  }

  tapLesson(lesson: CatalogueNode, kind: LessonTapKind): void {
    // The rights are read at the moment of the tap, so a purchase marked since the last load
    // already counts.
    const outcome = lessonTapOutcome(lesson, kind, { entitled: this.entitled, vip: this.vip });
    if (outcome.kind === 'play') this.deps.host.sendToPlayer(outcome.request);
    else if (outcome.kind === 'push') this.effects.push(outcome.route, outcome.args);
    else this.effects.toast(outcome.text);
  }

  tapRecommend(course: liberalCourseDetailRecommendModel): void {
    // "shareFrome" has to travel with the route, since the next page derives its mode from that
    // argument alone and would otherwise open as a normal course.
    if (this.examMode) {
      this.deps.host.record(['name', '通识课详情->考试辅导详情（推荐里面的）']);
      this.effects.push(RouteName.liberalCourseDetailPage, {
        id: course.ID,
        title: course.TITLE,
        shareFrome: EXAM_QUALITY_CLASS,
      });
      return;
    }
    this.deps.host.record(['name', '通识课详情->通识课详情（推荐里面的）']);
    this.effects.push(RouteName.liberalCourseDetailPage, { id: course.ID, title: course.TITLE });
  }

  /**
   * The route takes the id as text: 9101 becomes "9101", and an unset id becomes "" rather than
   * the word "null".
   */
  tapEvaluation(evaluation: liberalCourseDetailEvaluateModel): void {
    this.effects.push(RouteName.libralEvaluationDetail, {
      id: evaluation.ID === null ? '' : String(evaluation.ID),
    });
  }

  sharePayload(): SharePayload {
    // The inner call is the imported function, not this method, so nothing recurses. The
    // description comes after the spread and therefore wins over one in the spread payload.
    return {
      ...sharePayload({
        detail: this.detail,
        id: argText(this.args, 'id'),
        shareFrome: argText(this.args, 'shareFrome'),
        userId: PrefUtil.getString(PREF_USER_ID),
        examMode: this.examMode,
        teacherName: this.teacherName,
      }),
      description: SHARE_DESCRIPTION,
    };
  }
}
