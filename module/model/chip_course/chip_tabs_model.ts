import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { ListWidgetArgs } from '../higher_ups/higher_ups_list_model.ts';
import type {
  QMHigherUpsTabsIndustryModel,
  QMHigherUpsTabsMajorTypeModel,
  QMHigherUpsTabsRowsModel,
} from '../higher_ups/higher_ups_models.ts';
import { type SelectCourseDeps, selectCourseDeps } from '../select_course/select_course_host.ts';

export interface ChipTabsArgs {
  courseType: number;
  /** The major type whose majors are asked; 0 for a chip's first level. */
  majorId: number;
}

/**
 * One tab level of a chip's sub page. Its tabs are asked once for the screen's life; a
 * failed or unreadable reply leaves the level empty, as does a reply without its list.
 */
export class ChipTabsModel extends BaseViewStateModel {
  reply: QMHigherUpsTabsRowsModel | null = null;
  private asked = false;

  constructor(
    readonly args: ChipTabsArgs,
    private readonly deps: Pick<SelectCourseDeps, 'repository'> = selectCourseDeps,
  ) {
    super();
    this.setBusy();
  }

  reload(): void {
    if (this.asked) return;
    this.asked = true;
    const { courseType, majorId } = this.args;
    const current = this.startLoad();
    void this.deps.repository.getHigherUpsTabsData(
      { industryId: 0, majorId, sMajorId: 0, courseType },
      (reply) => {
        if (!current()) return;
        this.reply = reply;
        this.setIdle();
      },
      (error) => {
        if (!current()) return;
        LogUtil.e(`tabs of course type ${courseType}/${majorId} failed: ${error}`);
        this.setEmpty();
      },
    );
  }

  /** Whether the reply has arrived (its content aside). */
  get arrived(): boolean {
    return this.reply !== null;
  }

  get industries(): QMHigherUpsTabsIndustryModel[] | null {
    return this.reply?.industry ?? null;
  }

  get majorTypes(): QMHigherUpsTabsMajorTypeModel[] | null {
    return this.reply?.majorType ?? null;
  }

  get majors(): QMHigherUpsTabsMajorTypeModel[] | null {
    return this.reply?.major ?? null;
  }

  /** Whether the station tabs go one level deeper: the reply lists at least one major. */
  get hasMajors(): boolean {
    return (this.majors?.length ?? 0) > 0;
  }

  industryList(row: QMHigherUpsTabsIndustryModel): ListWidgetArgs {
    return {
      courseType: this.args.courseType,
      majorId: 0,
      sMajorId: 0,
      industryId: row.I_B_ID ?? 0,
    };
  }

  /** A station tab without a third level: the back end files these lists under course type 0. */
  stationList(row: QMHigherUpsTabsMajorTypeModel): ListWidgetArgs {
    return { courseType: 0, majorId: 0, sMajorId: row.MAJOR_ID ?? 0, industryId: 0 };
  }

  majorList(row: QMHigherUpsTabsMajorTypeModel): ListWidgetArgs {
    return {
      courseType: this.args.courseType,
      majorId: this.args.majorId,
      sMajorId: row.MAJOR_ID ?? 0,
      industryId: 0,
    };
  }
}

/** The list a chip shows directly: its course type, no other filter. */
export const chipList = (courseType: number): ListWidgetArgs => ({
  courseType,
  majorId: 0,
  sMajorId: 0,
  industryId: 0,
});
