import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { StringExt } from '@tessel/foundation/utils/format';

/** One document record of the service's steps. */
export class DocumentCenterData extends fieldModel({
  /** The material's name; the form engine spells the key so. */
  NATERIAI_NAME: field.text,
  ACTION_NAME: field.text,
  REGULAR_127_DIC_STATUS: field.text.or('暂无'),
  FILE_NAME: field.text,
  FILE_ID: field.text,
  /** The attached files: their storage paths joined by ",". */
  MONGODBID: field.text,
}) {}

export class DocumentCenterListData extends fieldModel({
  total: field.int,
  rows: field.list(DocumentCenterData).whenSet(),
}) {}

/** The document list reply. */
export class DocumentCenterModel extends fieldModel({
  status: field.int,
  data: field.model(DocumentCenterListData).whenSet(),
  msg: field.text,
}) {}

export const readDocumentCenterData = (json: JsonObject) => DocumentCenterData.fromJson(json);

export interface DocumentAttachment {
  /** The whole storage path, which the file opener takes. */
  path: string;
  /** The path's last "/" piece. */
  name: string;
}

/**
 * The attachments of a record in their order. Empty pieces are dropped, so an empty
 * "MONGODBID" or a stray "," gives no entry without a name.
 */
export function documentAttachments(row: DocumentCenterData): DocumentAttachment[] {
  return StringExt.getHomeworkFileIds(row.MONGODBID ?? '')
    .filter((path) => path !== '')
    .map((path) => ({ path, name: StringExt.getHomeworkFileNames(path).at(-1) ?? '' }));
}
