/*
 * Checks the two decisions behind loading hls.js: whether an address is a stream, and whether the
 * browser needs help with it. Both functions are pure, so plain flags stand for each browser and
 * no media element is needed.
 */
import { describe, expect, it } from 'vitest';
import { isHlsAddress, needsHlsLibrary } from './hls_source.ts';

describe('hls.js is loaded only for a stream the browser cannot play itself', () => {
  // The extension must end the address or be followed by "?" or "#", in either case of letters; a
  // folder named "m3u8" has no dot before it and does not count.
  it.each([
    ['http://a.test/v.m3u8', true],
    ['http://a.test/V.M3U8?token=1', true],
    ['http://a.test/v.mp4', false],
    ['http://a.test/m3u8/v.mp4', false],
  ])('%s is a stream: %s', (url, stream) => {
    expect(isHlsAddress(url)).toBe(stream);
  });

  it.each([
    ['desktop Chrome (claims HLS, has MediaSource)', true, false, true, true],
    ['Safari (native HLS, ManagedMediaSource)', true, true, true, false],
    ['an iOS WebView (native HLS, no MediaSource)', true, false, false, false],
    ['Firefox (no HLS, MediaSource)', false, false, true, true],
    ['a browser with neither', false, false, false, false],
  ])('%s', (_name, canPlayHls, hasManagedMediaSource, hasMediaSource, needed) => {
    expect(needsHlsLibrary({ canPlayHls, hasManagedMediaSource, hasMediaSource })).toBe(needed);
  });
});
