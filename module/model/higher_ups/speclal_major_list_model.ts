// The file keeps its given spelling ("speclal"), as its screen does.
import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { convertToEnglish } from '@tessel/foundation/utils/format';
import { courseItemPlayRequest } from '../../common/course_play_request.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { endsOnce } from '../../net/provider/ends_once.ts';
import { type SelectCourseDeps, selectCourseDeps } from '../select_course/select_course_host.ts';
import type {
  specialMajorChildModel,
  specialMajorDataModel,
  specialMajorSpecialListModel,
} from './higher_ups_models.ts';
import { SPECIAL_LIST_QUERY } from './special_list_query.ts';

/** The height of a package header, which the scroll to a tapped header counts with. */
export const PACKAGE_HEADER_HEIGHT = 65;
export { SPECIAL_LIST_QUERY };

/** "专题" followed directly by the English words of the package's number (from 1). */
export function packageTitle(index: number): string {
  return `专题${convertToEnglish(String(index + 1))}`;
}

/** The player request of a lesson, played as a video. */
export function lessonPlayerRequest(knowledgeId: number): AVPlayerRequestMap {
  return courseItemPlayRequest(knowledgeId, 0, 'video');
}

/**
 * The special-topic packages, all in one reply, reloaded by pulling down. Each load replaces
 * the packages (a reply that a newer pull-down overtook is dropped, so a package never shows
 * twice) and opens the first; at most one package is open at a time.
 */
export class SpeclalMajorListModel extends BaseViewStateModel {
  packages: specialMajorSpecialListModel[] = [];

  constructor(
    _args: Record<string, never> = {},
    private readonly deps: SelectCourseDeps = selectCourseDeps,
  ) {
    super();
  }

  protected override begin(): void {
    this.reload().catch(() => {});
  }

  /** Resolves when the load is over; rejects when it failed, so a pull-down ends as failed. */
  reload(): Promise<void> {
    LogUtil.d('Product_Package');
    let failure: QMErrorEntity | undefined;
    const send = endsOnce<specialMajorDataModel | null>(
      (success, failure) =>
        this.deps.repository.Product_Package({ ...SPECIAL_LIST_QUERY }, success, failure),
      () => new QMErrorEntity(-5, '数据解析失败'),
    );
    return this.load(send, undefined, {
      // a pull-down over packages keeps them on screen
      busy: this.packages.length === 0,
      loaded: (data) => {
        this.packages = data?.specialList ?? [];
        const [first] = this.packages;
        if (first) first.isOpen = true;
        return this.packages.length > 0;
      },
      failed: (error) => {
        failure = error;
        LogUtil.e(`Product_Package ${error}`);
        if (this.packages.length === 0) this.setError(error);
      },
    }).then(() => {
      if (failure) throw failure;
    });
  }

  lessons(pack: specialMajorSpecialListModel): specialMajorChildModel[] {
    return pack.child ?? [];
  }

  /** Flips package `index` and closes every other. */
  toggle(index: number): void {
    this.packages.forEach((pack, i) => {
      pack.isOpen = i === index ? !pack.isOpen : false;
    });
    this.notifyListeners();
  }

  /** Plays the lesson, or asks the host for its login when nobody is logged in. */
  watch(lesson: specialMajorChildModel): void {
    if (!this.deps.host.checkLogin()) return;
    if (lesson.knowledge_id == null) return;
    this.deps.host.sendToPlayer(lessonPlayerRequest(lesson.knowledge_id));
  }
}
