import { describe, expect, it } from 'vitest';
import { redact, rememberSecret } from './redact.ts';

const SECRET = 'abc123SECRET';

describe('redact', () => {
  it.each([
    ['query pairs', `a=1&Cookie=JSESSIONID%3D${SECRET}&JSESSIONID=${SECRET}&sign=${SECRET}`],
    ['any case of a key', `?SIGN=${SECRET}&jsessionid=${SECRET}`],
    ['a JSON text value', `{"cookie":"${SECRET}","userId":"7"}`],
    ['a JSON number value', '{"sessionId":1234567890123}'],
    ['JSON inside JSON (start arguments)', JSON.stringify([JSON.stringify({ cookie: SECRET })])],
    ['a cookie header with several pairs', `Cookie: lang=zh; token=${SECRET}`],
    [
      'a percent-encoded address carried as a value',
      `url=http%3A%2F%2Fh%2F%3Fsign%3D${SECRET}%26x%3D1`,
    ],
    ['the cookie value anywhere', `note JSESSIONID=${SECRET} seen`],
    ['a token in a query', `a=1&token=${SECRET}&b=2`],
    ['a token after the hash', `#access_token=${SECRET}`],
    ['an access token in JSON', `{"accessToken":"${SECRET}"}`],
    ['an access token in any case, single-quoted', `{'ACCESSTOKEN': '${SECRET}'}`],
    ['an Authorization header', `Authorization: Bearer ${SECRET}`],
    ['an authorization header in a JSON dump', `{"authorization":"Bearer ${SECRET}"}`],
    ['a password in a form', `user=a&password=${SECRET}`],
    ['a password in a printed object', `{ password: ${SECRET}, userId: 7 }`],
    ['a SESSION cookie', `Set: SESSION=${SECRET}; Path=/`],
    ['a token whose value is an object', `{"token":{"value":"${SECRET}","exp":1}}`],
    ['a cookie whose value is a list', `{"cookie":["a=${SECRET}",{"b":"${SECRET}"}]}`],
    [
      'an object value inside JSON inside JSON',
      JSON.stringify({ args: JSON.stringify({ token: { v: SECRET } }) }),
    ],
    [
      'a doubly encoded cookie with an escaped quote before its tail',
      JSON.stringify(JSON.stringify({ cookie: `JSESSIONID=x"${SECRET}` })),
    ],
    [
      'a thrice encoded cookie with quotes and backslashes inside',
      JSON.stringify(JSON.stringify(JSON.stringify({ Cookie: `a\\"b"${SECRET}` }))),
    ],
    [
      'a twice percent-encoded address carried as a value',
      `url=http%253A%252F%252Fh%252F%253Ftoken%253D${SECRET}%2526x%253D1`,
    ],
  ])('removes the secret from %s', (_name, text) => {
    const out = redact(text);
    expect(out).not.toContain(SECRET);
    expect(out).not.toContain('1234567890123');
    expect(out).toContain('***');
  });

  it.each([
    ['a word that contains a key', 'design=blue&assign=1&userId=42'],
    ['plain text', '加载失败，请稍后再试'],
  ])('leaves %s alone', (_name, text) => {
    expect(redact(text)).toBe(text);
  });

  it.each([
    [
      'a user id beside a token',
      '{"userId":"10086","token":"t0k3n-value","page":1}',
      '{"userId":"10086","token":"***","page":1}',
    ],
    [
      'the text after a doubly encoded cookie',
      JSON.stringify(JSON.stringify({ cookie: 'a"b', userId: '7' })),
      '"{\\"cookie\\":\\"***\\",\\"userId\\":\\"7\\"}"',
    ],
    [
      'the pairs after an object value',
      '{"Authorization":{"a":[1,"}"]},"userId":"7"}',
      '{"Authorization":"***","userId":"7"}',
    ],
  ])('keeps %s', (_name, text, out) => {
    expect(redact(text)).toBe(out);
  });

  it('keeps the pairs around a redacted one', () => {
    expect(redact(`url=http%3A%2F%2Fh%2F%3Fsign%3D${SECRET}%26x%3D1`)).toBe(
      'url=http%3A%2F%2Fh%2F%3Fsign%3D***%26x%3D1',
    );
  });

  it('removes a remembered secret wherever it stands, in any spelling', () => {
    const secret = 'tok en/+=9';
    rememberSecret(secret);
    const spelled = [secret, encodeURIComponent(secret), 'tok+en%2F%2B%3D9'];
    for (const text of spelled)
      expect(redact(`GET /files/${text}/list`)).toBe('GET /files/***/list');
  });

  it('ignores remembered values too short to be secrets', () => {
    rememberSecret('0');
    expect(redact('page=0')).toBe('page=0');
  });
});
