/*
 * Checks the text helpers of a homework against tables of cases: the split of joined storage
 * names, the id text an upload sends and the HTML of a description. The helpers keep no state, so
 * a case is one call and one comparison.
 */
import { describe, expect, it } from 'vitest';
import { descriptionHtml, homeworkFileNames, uploadFileIds } from './homework_files.ts';
import { StudentFileInfo } from './student_document_model.ts';

describe('the homework files', () => {
  it.each<[string, string | null, string[]]>([
    ['two names', 'a.pdf,b.png', ['a.pdf', 'b.png']],
    ['one name', 'a.pdf', ['a.pdf']],
    ['empty', '', []],
    ['missing', null, []],
    ['empty pieces', ',a.pdf,,', ['a.pdf']],
  ])('splits %s', (_name, joined, names) => {
    expect(homeworkFileNames(joined)).toEqual(names);
  });

  // The third row mixes the ways an id can be missing: the text "null", an empty text and a real
  // null, which falls back to an empty text.
  it.each<[string, (string | null)[], string]>([
    ['two ids, trailing comma kept', ['12', '34'], '12,34,'],
    ['no files', [], ''],
    ['ids missing, held as "null" or empty', ['12', 'null', '', null, '34'], '12,34,'],
  ])('uploads the ids of %s', (_name, ids, fileIds) => {
    expect(uploadFileIds(ids.map((id) => StudentFileInfo.of(id, 'x.pdf')))).toBe(fileIds);
  });

  it.each<[string, string | null, string | null]>([
    ['a break and six blanks for "_@"', 'first_@second', `first<br>${'&nbsp;'.repeat(6)}second`],
    ['nothing for an empty text', '', null],
    ['nothing for blanks', '   ', null],
    ['nothing for none', null, null],
  ])('describes with %s', (_name, description, html) => {
    expect(descriptionHtml(description)).toBe(html);
  });
});
