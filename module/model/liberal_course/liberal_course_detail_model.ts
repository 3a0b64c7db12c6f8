import type { JsonObject } from '@tessel/foundation/json/json_read';
import { type FieldValues, readFields, readModelList, writeFields } from './model_fields.ts';

// The course detail of a liberal course or an elite-school course, its item models, and the
// homework models of a lesson. The type names are the project's own (lowercase ones
// included), because the other course pages refer to them by these names.

const DETAIL_FIELDS = {
  evaluateTotal: 'int',
  appayState: 'int',
  ifBuy: 'int',
  courseId: 'int',
  ifEpaper: 'int',
  nowPrice: 'num',
} as const;

const CATALOGUE_FIELDS = {
  KL_NAME: 'text',
  classHour: 'int',
  ifLast: 'int',
  level: 'int',
  VIDEO_TIME: 'int',
  USE_TIME: 'int',
  P_NAME: 'text',
  PARENT_ID: 'int',
  ID: 'int',
  TOTAL_VIEW: 'int',
  MP4_URL: 'text',
  isFree: 'int',
  SHARE_PICTURE: 'text',
  canStudy: 'int',
  ifExamPaper: 'int',
} as const;

const INTRODUCE_FIELDS = {
  OLD_PRICE: 'int',
  COURSEID: 'int',
  NAME: 'text',
  FONT_REMARK: 'text',
  PROFILE: 'text',
  SHOW_2: 'text',
  BUY_NUMBER: 'int',
  TEACHER_ID: 'int',
  PRODUCT_NAME: 'text',
  PRODUCT_TYPE: 'int',
  ZD_INTRODUCE_TYPE: 'int',
  SHARE_PICTURE: 'text',
  OUT_NAME: 'text',
  introduce: 'text',
  IF_BUY: 'int',
  NOW_PRICE: 'numOnly',
  USER_PHOTO: 'text',
  courseImg: 'text',
  photo: 'text',
} as const;

const EVALUATE_FIELDS = {
  STU_PHOTO: 'text',
  SHARE_PICTURE: 'text',
  SCORE: 'text',
  STU_NAME: 'text',
  ID: 'int',
  SUGGEST: 'text',
  PJ_TIME: 'text',
} as const;

// the same seven fields, written in another order
const EVALUATE_CHOICENESS_FIELDS = {
  PJ_TIME: 'text',
  STU_NAME: 'text',
  STU_PHOTO: 'text',
  SHARE_PICTURE: 'text',
  SCORE: 'text',
  ID: 'int',
  SUGGEST: 'text',
} as const;

const RECOMMEND_FIELDS = {
  TITLE: 'text',
  CLASSHOUR: 'int',
  IMG: 'text',
  PT_NAME: 'text',
  PK_PRODUCT_TYPE: 'text',
  ID: 'int',
  PHOTO: 'text',
} as const;

const HOMEWORK_FIELDS = {
  epId: 'int',
  epName: 'text',
  epklId: 'int',
  ifDo: 'int',
  sepId: 'text',
  tpyeName: 'text',
  typeId: 'int',
} as const;

export type liberalCourseDetailCatalogueModel = FieldValues<typeof CATALOGUE_FIELDS> & {
  /** 0 when the reply leaves it out. */
  canStudy: number;
  /** The child nodes: a chapter's lessons, or deeper chapters. */
  ARR: liberalCourseDetailCatalogueModel[] | null;
  /** Whether the node's children are shown; not on the wire, every node starts expanded. */
  expanded: boolean;
};
export type liberalCourseDetailIntroduceModel = FieldValues<typeof INTRODUCE_FIELDS>;
export type liberalCourseDetailEvaluateModel = FieldValues<typeof EVALUATE_FIELDS>;
export type liberalCourseDetailEvaluateChoicenessModel = FieldValues<
  typeof EVALUATE_CHOICENESS_FIELDS
>;
export type liberalCourseDetailRecommendModel = FieldValues<typeof RECOMMEND_FIELDS>;

export type liberalCourseDetailModel = FieldValues<typeof DETAIL_FIELDS> & {
  /** 0 when the reply leaves it out. */
  ifEpaper: number;
  catalogue: liberalCourseDetailCatalogueModel[] | null;
  recommend: liberalCourseDetailRecommendModel[] | null;
  evaluate: liberalCourseDetailEvaluateModel[] | null;
  /** The course introduction; the pay bars read the first item. */
  introduce: liberalCourseDetailIntroduceModel[] | null;
  evaluateChoiceness: liberalCourseDetailEvaluateChoicenessModel[] | null;
};

export type LiberalCourseHomeworkModel = FieldValues<typeof HOMEWORK_FIELDS> & {
  /** 0 when the reply leaves it out. */
  epklId: number;
  /** "" while the student has no exam-paper record for the paper. */
  sepId: string;
};
export type liberalCourseHomeworkParentModel = { data: LiberalCourseHomeworkModel[] | null };

function listJson<T>(list: T[] | null, write: (item: T) => JsonObject): JsonObject[] | undefined {
  return list === null ? undefined : list.map(write);
}

/** Puts a nested list into the JSON only when it is set. */
function withList(json: JsonObject, key: string, list: JsonObject[] | undefined): JsonObject {
  if (list !== undefined) json[key] = list;
  return json;
}

export const liberalCourseDetailCatalogueModel = {
  fromJson(json: JsonObject): liberalCourseDetailCatalogueModel {
    const fields = readFields(json, CATALOGUE_FIELDS);
    return {
      ...fields,
      canStudy: fields.canStudy ?? 0,
      ARR: readModelList(json, 'ARR', liberalCourseDetailCatalogueModel.fromJson),
      expanded: true,
    };
  },
  toJson(node: liberalCourseDetailCatalogueModel): JsonObject {
    const { KL_NAME, classHour, ...rest } = writeFields(node, CATALOGUE_FIELDS);
    const json: JsonObject = { KL_NAME, classHour };
    withList(json, 'ARR', listJson(node.ARR, liberalCourseDetailCatalogueModel.toJson));
    return { ...json, ...rest };
  },
};

export const liberalCourseDetailIntroduceModel = {
  fromJson: (json: JsonObject): liberalCourseDetailIntroduceModel =>
    readFields(json, INTRODUCE_FIELDS),
  toJson: (item: liberalCourseDetailIntroduceModel): JsonObject =>
    writeFields(item, INTRODUCE_FIELDS),
};

export const liberalCourseDetailEvaluateModel = {
  fromJson: (json: JsonObject): liberalCourseDetailEvaluateModel =>
    readFields(json, EVALUATE_FIELDS),
  toJson: (item: liberalCourseDetailEvaluateModel): JsonObject =>
    writeFields(item, EVALUATE_FIELDS),
};

export const liberalCourseDetailEvaluateChoicenessModel = {
  fromJson: (json: JsonObject): liberalCourseDetailEvaluateChoicenessModel =>
    readFields(json, EVALUATE_CHOICENESS_FIELDS),
  toJson: (item: liberalCourseDetailEvaluateChoicenessModel): JsonObject =>
    writeFields(item, EVALUATE_CHOICENESS_FIELDS),
};

export const liberalCourseDetailRecommendModel = {
  fromJson: (json: JsonObject): liberalCourseDetailRecommendModel =>
    readFields(json, RECOMMEND_FIELDS),
  toJson: (item: liberalCourseDetailRecommendModel): JsonObject =>
    writeFields(item, RECOMMEND_FIELDS),
};

export const liberalCourseDetailModel = {
  fromJson(json: JsonObject): liberalCourseDetailModel {
    const scalars = readFields(json, DETAIL_FIELDS);
    return {
      ...scalars,
      ifEpaper: scalars.ifEpaper ?? 0,
      catalogue: readModelList(json, 'catalogue', liberalCourseDetailCatalogueModel.fromJson),
      recommend: readModelList(json, 'recommend', liberalCourseDetailRecommendModel.fromJson),
      evaluate: readModelList(json, 'evaluate', liberalCourseDetailEvaluateModel.fromJson),
      introduce: readModelList(json, 'introduce', liberalCourseDetailIntroduceModel.fromJson),
      evaluateChoiceness: readModelList(
        json,
        'evaluateChoiceness',
        liberalCourseDetailEvaluateChoicenessModel.fromJson,
      ),
    };
  },

  /** The detail a failed request leaves: no lists, "ifEpaper" 0. */
  empty(): liberalCourseDetailModel {
    return liberalCourseDetailModel.fromJson({});
  },

  toJson(detail: liberalCourseDetailModel): JsonObject {
    const json = writeFields(detail, DETAIL_FIELDS);
    withList(
      json,
      'catalogue',
      listJson(detail.catalogue, liberalCourseDetailCatalogueModel.toJson),
    );
    withList(
      json,
      'recommend',
      listJson(detail.recommend, liberalCourseDetailRecommendModel.toJson),
    );
    withList(json, 'evaluate', listJson(detail.evaluate, liberalCourseDetailEvaluateModel.toJson));
    withList(
      json,
      'introduce',
      listJson(detail.introduce, liberalCourseDetailIntroduceModel.toJson),
    );
    return withList(
      json,
      'evaluateChoiceness',
      listJson(detail.evaluateChoiceness, liberalCourseDetailEvaluateChoicenessModel.toJson),
    );
  },
};

export const LiberalCourseHomeworkModel = {
  fromJson(json: JsonObject): LiberalCourseHomeworkModel {
    const fields = readFields(json, HOMEWORK_FIELDS);
    return { ...fields, epklId: fields.epklId ?? 0, sepId: fields.sepId ?? '' };
  },
  toJson: (item: LiberalCourseHomeworkModel): JsonObject => writeFields(item, HOMEWORK_FIELDS),
};

export const liberalCourseHomeworkParentModel = {
  fromJson: (json: JsonObject): liberalCourseHomeworkParentModel => ({
    data: readModelList(json, 'data', LiberalCourseHomeworkModel.fromJson),
  }),
  toJson: (model: liberalCourseHomeworkParentModel): JsonObject =>
    withList({}, 'data', listJson(model.data, LiberalCourseHomeworkModel.toJson)),
};
