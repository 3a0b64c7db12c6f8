import {
  type DocumentCenterData,
  readDocumentCenterData,
} from '../../../model/vip_course/study_abroad_service/document_center_model.ts';
import type { Failure, Success } from '../study_api.ts';
import { formQuery, paging } from '../vip_form_query.ts';
import { formListQuery } from './vip_course_query.ts';

/** The document centre. */
export const DOCUMENT_CENTRE_CALLS = {
  /** The documents the form page returns, 20 from `start`; it names no user. */
  getDocumentCenterList(
    start: number,
    success: Success<DocumentCenterData[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18023', '34521', paging(20, start));
    return formListQuery(query, readDocumentCenterData, success, error);
  },
};
