/*
 * Starts the Android app from route texts and checks the page name, the parsed map and what
 * reaches the preferences. Stored values are read straight from localStorage, so they appear in
 * their JSON form, with quotes. Every case begins on cleared storage, while cases that start the
 * app several times show how a later start builds on an earlier one.
 */
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { androidApp } from './android_app.ts';

const KEYS = [
  'tessel_userId',
  'userCookie',
  'tessel_teacherId',
  'isVip',
  'tessel_isVip',
  'sessionId',
];

/**
 * Null means the key was never written, while '""' means an empty string was stored; the
 * difference separates a map that lacks a key from one that clears it.
 */
function stored(): Record<string, string | null> {
  return Object.fromEntries(KEYS.map((key) => [key, localStorage.getItem(`tessel.${key}`)]));
}

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * One "isVip" in the map fills both isVip and tessel_isVip, so a case that carries it must
 * override both.
 */
const nothing = {
  tessel_userId: null,
  userCookie: null,
  tessel_teacherId: null,
  isVip: null,
  tessel_isVip: null,
  sessionId: null,
};

describe('androidApp', () => {
  it.each([
    {
      route: 'exam_guidance?{"userId":"1024","cookie":"c=1","isTeacher":"0","isVip":"1"}',
      name: 'exam_guidance',
      prefs: {
        ...nothing,
        tessel_userId: '"1024"',
        userCookie: '"c=1"',
        tessel_teacherId: '"0"',
        isVip: '"1"',
        tessel_isVip: '"1"',
      },
    },
    {
      route: 'x?{"userId":"1024","sessionId":"s-2"}',
      name: 'x',
      prefs: { ...nothing, tessel_userId: '"1024"', sessionId: '"s-2"' },
    },
    // a module link's pairs alone name a page, not a user
    {
      route: 'liberalCourseDetailPage?{"id":"2101"}',
      name: 'liberalCourseDetailPage',
      prefs: nothing,
    },
    { route: 'read_book', name: 'read_book', prefs: nothing },
    { route: 'x?{not json', name: 'x', prefs: nothing },
    { route: 'x?{}', name: 'x', prefs: nothing },
    {
      route: 'x?{"userId":7,"cookie":"c","isTeacher":false}',
      name: 'x',
      prefs: { ...nothing, tessel_userId: '"7"', userCookie: '"c"', tessel_teacherId: '"false"' },
    },
    {
      route: 'x?{"userId":{"id":1},"cookie":null,"isTeacher":[1],"isVip":2}',
      name: 'x',
      prefs: {
        ...nothing,
        tessel_userId: '""',
        userCookie: '""',
        tessel_teacherId: '""',
        isVip: '"2"',
        tessel_isVip: '"2"',
      },
    },
    { route: 'x?[1,2]', name: 'x', prefs: nothing },
    { route: 'a?b?{"userId":"1"}', name: 'a', prefs: nothing },
  ])('"$route" starts "$name" and stores $prefs', ({ route, name, prefs }) => {
    // The name ends at the first "?": "a?b?{...}" gives "a", and the rest, starting with "b?", is
    // not JSON, so no user is stored.
    const start = androidApp(route);
    expect(start.name).toBe(name);
    expect(stored()).toEqual(prefs);
  });

  it('keeps the stored user for keys the map lacks, and signs out on a present ""', () => {
    androidApp('x?{"userId":"1024","cookie":"c=1","isTeacher":"0","isVip":"1"}');
    // This map carries only isVip, so the user and cookie from the start before must survive.
    androidApp('read_book_vip?{"isVip":"0"}');
    expect(stored()).toMatchObject({ tessel_userId: '"1024"', userCookie: '"c=1"', isVip: '"0"' });
    androidApp('x?{"userId":"","cookie":""}');
    expect(stored()).toMatchObject({ tessel_userId: '""', userCookie: '""', isVip: '"0"' });
  });

  it('hands the parsed map to the first page', () => {
    // Only the stored copy is turned into text; the page still gets width as the number 390.
    expect(androidApp('vipServiceGpa?{"userId":"5","width":390}').params).toEqual({
      userId: '5',
      width: 390,
    });
  });

  it('logs broken JSON without its content, which may carry the session', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The closing brace is missing, so parsing fails with the cookie still in the text. JSON.parse
    // errors can quote their input, so logging the error as it is could leak it.
    androidApp('x?{"cookie":"SECRET-SESSION"');
    const lines = error.mock.calls.flat().join('\n');
    expect(lines).toContain('not JSON');
    expect(lines).not.toContain('SECRET-SESSION');
  });
});
