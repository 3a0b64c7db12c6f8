import { asObject } from '@tessel/foundation/json/json_read';
import {
  CourseExamQualityCourseMode,
  ExamClassificationMode,
  ProductListInfoMode,
} from '../../../model/exam_quality_class/exam_quality_models.ts';
import type { Failure, Success } from '../study_api.ts';

import { type LiberalCourseParams, postAsUser } from './liberal_course_params.ts';

/** The exam boutique courses: the courses, their product types and exam subjects. */
export const EXAM_QUALITY_CALLS = {
  /** A page of the exam boutique courses of "ksId" and "ptId"; the reply is a JSON text. */
  course_examQualityCourse(
    params: LiberalCourseParams,
    success: Success<CourseExamQualityCourseMode>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/course_examQualityCourse.do',
      params,
      // the text arrives as it is, or already decoded by the client: the reader takes both
      (body) => CourseExamQualityCourseMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },

  /** The product types of the exam boutique courses. */
  productListInfo(
    params: LiberalCourseParams,
    success: Success<ProductListInfoMode>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/api/productListInfo',
      params,
      (body) => ProductListInfoMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },

  /** The exam subjects of the exam boutique courses. */
  examClassification(
    params: LiberalCourseParams,
    success: Success<ExamClassificationMode>,
    failure: Failure,
  ): Promise<void> {
    return postAsUser(
      'xvqm_edus_auto/api/examClassification',
      params,
      (body) => ExamClassificationMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },
};
