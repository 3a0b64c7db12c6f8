/*
 * Checks which origins a set of VITE_* settings lets into the engine page's policy, and which
 * directives receive them. The first suite passes plain setting objects to backendOrigins and
 * compares the whole list. The second builds one policy text with engineCsp and splits it back
 * into directives, so it relies on the "; " and single-space separators.
 */
import { describe, expect, it } from 'vitest';
import { backendOrigins, engineCsp } from './engine_csp.ts';

describe('backendOrigins', () => {
  it.each([
    ['nothing set: the demo back end', {}, ['http://localhost:8787']],
    [
      'a moved demo back end',
      { VITE_DEMO_BACKEND: 'http://localhost:18787' },
      ['http://localhost:18787'],
    ],
    [
      'every back end set: no demo back end',
      {
        VITE_STUDY_API_BASE: 'https://api.example.test/study/',
        VITE_INTERFACE_HOST: 'https://form.example.test/interface/index.php',
        VITE_OBJECT_STORAGE_BASE: 'https://oss.example.test/',
        VITE_AVATAR_FILE_BASE: 'https://oss.example.test/avatar/',
        VITE_STATIC_PICTURE_HOST: 'https://static.example.test/',
      },
      [
        'https://api.example.test',
        'https://form.example.test',
        'https://oss.example.test',
        'https://static.example.test',
      ],
    ],
    [
      'some set: the rest on the demo back end',
      { VITE_OBJECT_STORAGE_BASE: 'https://oss.example.test/', VITE_INTERFACE_HOST: ' ' },
      ['http://localhost:8787', 'https://oss.example.test'],
    ],
    [
      'a full player endpoint, a relative one and one switched off',
      {
        VITE_PLAYER_LIST_ENDPOINT: 'https://play.example.test:8443/list',
        VITE_PLAYER_VIEW_RECORD_ENDPOINT: 'none',
      },
      ['http://localhost:8787', 'https://play.example.test:8443'],
    ],
    [
      'addresses that are no web origin',
      { VITE_STUDY_API_BASE: 'javascript:alert(1)', VITE_OBJECT_STORAGE_BASE: 'oss/' },
      ['http://localhost:8787'],
    ],
    [
      'the web sites, which open in the host',
      { VITE_MOBILE_WEB_SITE_BASE: 'https://m.example.test/' },
      ['http://localhost:8787'],
    ],
  ])('%s', (_case, env, origins) => {
    // Order counts here: the demo origin comes first if any back-end setting is unset or blank,
    // then the settings in their declared order without repeats. The two oss.example.test
    // addresses, /  and /avatar/, give one entry. 'none' fails to parse as a URL and 'javascript:'
    // parses but is not http(s), so both drop out.
    expect(backendOrigins(env)).toEqual(origins);
  });
});

describe('engineCsp', () => {
  it('lets the back ends serve requests, pictures and media but never scripts or frames', () => {
    const directives = Object.fromEntries(
      engineCsp({ VITE_DEMO_BACKEND: 'https://demo.example.test' })
        .split('; ')
        .map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );
    // An exact match, so a back end added to this list fails the test.
    expect(directives['default-src']).toEqual(["'none'"]);
    expect(directives['script-src']).toEqual(["'self'"]);
    for (const name of ['connect-src', 'img-src', 'media-src']) {
      expect(directives[name]).toContain('https://demo.example.test');
    }
    expect(directives['media-src']).toContain('blob:');
    // base-uri and form-action do not fall back to default-src, so each needs its own 'none'.
    for (const name of ['frame-src', 'object-src', 'base-uri', 'form-action']) {
      expect(directives[name]).toEqual(["'none'"]);
    }
  });
});
