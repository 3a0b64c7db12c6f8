import { type Field, field, fieldModel, textForm } from '@tessel/foundation/json/field_table';
import { tagKind } from '@tessel/foundation/json/model_kind';

// The file id is kept as the text form of whatever came, and a missing id as the text
// "null": the upload of the homework page skips such files by that text.
const fileIdText: Field<string | null> = {
  ...field.text,
  read: (value) => (value === null || value === undefined ? 'null' : textForm(value)),
};

/** One file a student handed in for a homework. */
export class StudentFileInfo extends fieldModel({
  FILE_ID: fileIdText,
  FILE_NAME: field.textOnly,
  ID: field.intOnly,
  /** The file's storage name: shown on its card and handed to the file opener. */
  MONGODBID: field.textOnly,
  UP_DATE: field.textOnly,
}) {
  /** A file known by its id and storage name alone, as the homework lists build them. */
  static of(fileId: string | null, mongodbid: string | null): StudentFileInfo {
    return Object.assign(new StudentFileInfo(), { FILE_ID: fileId, MONGODBID: mongodbid });
  }
}
tagKind(StudentFileInfo, 'StudentFileInfo');
