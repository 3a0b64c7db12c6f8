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
