/*
 * Pins how a handed-in file is read from JSON and written back: the file id is turned into text,
 * while "ID" must already be a number.
 */
import { describe, expect, it } from 'vitest';
import { StudentFileInfo } from './student_document_model.ts';

describe('StudentFileInfo', () => {
  // A missing or null id becomes the text "null", which uploadFileIds later filters out by
  // comparing with that text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number', { FILE_ID: 12 }, '12'],
    ['a text', { FILE_ID: 'f-9' }, 'f-9'],
    ['no key', {}, 'null'],
    ['null', { FILE_ID: null }, 'null'],
  ])('keeps the text form of a file id given as %s', (_name, json, fileId) => {
    expect(StudentFileInfo.fromJson(json).FILE_ID).toBe(fileId);
  });

  it('refuses an "ID" that comes as text', () => {
    expect(() => StudentFileInfo.fromJson({ FILE_ID: 1, ID: '7' })).toThrow();
  });

  it('writes its five keys in order, nulls included', () => {
    expect(StudentFileInfo.of('12', 'abc.pdf').toJson()).toEqual({
      FILE_ID: '12',
      FILE_NAME: null,
      ID: null,
      MONGODBID: 'abc.pdf',
      UP_DATE: null,
    });
  });
});
