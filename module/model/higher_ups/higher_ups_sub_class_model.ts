import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { Send } from '../../net/provider/first_request.ts';
import { type SelectCourseDeps, selectCourseDeps } from '../select_course/select_course_host.ts';
import type { ListWidgetArgs } from './higher_ups_list_model.ts';
import type {
  QMHigherUpsTabsCourseTypeModel,
  QMHigherUpsTabsMajorModel,
  QMHigherUpsTabsRowsModel,
} from './higher_ups_models.ts';

/**
 * The majors of one major type (second tab level) and the course types under them (third
 * level). Asked once, when first shown; a failed or unreadable reply shows the error view,
 * whose retry asks again.
 */
export class HigherUpsSubClassModel extends BaseViewStateModel {
  reply: QMHigherUpsTabsRowsModel | null = null;
  readonly industryId = 0;
  readonly sMajorId = 0;

  constructor(
    readonly majorId: number,
    private readonly deps: SelectCourseDeps = selectCourseDeps,
  ) {
    super();
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    const send: Send<QMHigherUpsTabsRowsModel> = (success, failure) =>
      void this.deps.repository.getHigherUpsTabsData(
        {
          industryId: this.industryId,
          majorId: this.majorId,
          sMajorId: this.sMajorId,
          ifIndustryId: 1,
        },
        success,
        failure,
      );
    void this.load(send, undefined, {
      loaded: (reply) => {
        this.reply = reply;
        return reply.major !== null;
      },
    });
  }

  get majors(): QMHigherUpsTabsMajorModel[] {
    return this.reply?.major ?? [];
  }

  /** The third level's tabs; empty when the majors show one list each. */
  get courseTypes(): QMHigherUpsTabsCourseTypeModel[] {
    return this.reply?.courseType ?? [];
  }

  /** The list of a major, under a course type when the reply has course types. */
  listArgs(
    major: QMHigherUpsTabsMajorModel,
    courseType?: QMHigherUpsTabsCourseTypeModel,
  ): ListWidgetArgs {
    const sMajorId = major.MAJOR_ID ?? 0;
    return courseType
      ? { courseType: courseType.S_C_C_ID ?? 0, majorId: this.majorId, sMajorId, industryId: 0 }
      : { courseType: 0, majorId: 0, sMajorId, industryId: 0 };
  }
}
