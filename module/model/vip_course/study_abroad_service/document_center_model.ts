import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { StringExt } from '@tessel/foundation/utils/format';
import { listEnvelopeModels } from './list_envelope_models.ts';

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

/** The document list reply. */
export const { Data: DocumentCenterListData, Envelope: DocumentCenterModel } =
  listEnvelopeModels(DocumentCenterData);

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
