import { describe, expect, it } from 'vitest';
import { intOf, textForm } from './text_form.ts';

describe('the plain readings of single values', () => {
  it.each<[unknown, string]>([
    ['5101', '5101'],
    [5101, '5101'],
    [undefined, ''],
    [null, ''],
    [{ a: 1 }, '{"a":1}'],
  ])('reads %j as the text %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it.each<[unknown, number]>([
    [3, 3],
    [' 12 ', 12],
    ['-4', -4],
    [1.5, 0],
    ['1.5', 0],
    ['abc', 0],
    [null, 0],
  ])('reads %j as the whole number %j', (value, number) => {
    expect(intOf(value)).toBe(number);
  });
});
