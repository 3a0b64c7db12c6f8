import type { StudentFileInfo } from './student_document_model.ts';

/** Storage names joined by ","; empty pieces are no files. */
export function homeworkFileNames(joined: string | null | undefined): string[] {
  return (joined ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/**
 * The "fileIds" of an upload: each handed-in file's id followed by ",", so the text keeps
 * its trailing comma, which the host expects. Files without an id are left out.
 */
export function uploadFileIds(files: readonly StudentFileInfo[]): string {
  return files
    .map((file) => file.FILE_ID?.trim() ?? '')
    .filter((id) => id !== '' && id !== 'null')
    .map((id) => `${id},`)
    .join('');
}

const BLANKS = '&nbsp;'.repeat(6);

/**
 * The description as HTML: each "_@" the teacher's editor leaves becomes a line break and
 * six blanks. The result still goes through the rich-text sanitiser.
 */
export function descriptionHtml(description: string | null | undefined): string | null {
  if (!description || description.trim() === '') return null;
  return description.replaceAll('_@', `<br>${BLANKS}`);
}
