/*
 * Pins how loosely typed input from an engine is normalised before NativeApp acts on it.
 * readModuleMessage sorts posted data into calls, replies or undefined, and mapArg turns an
 * argument into a plain map.
 */
import { describe, expect, it } from 'vitest';
import { mapArg } from './native_app.ts';
import { readModuleMessage } from './wire.ts';

describe('reading what an engine posts', () => {
  it.each([
    [
      { id: 3, channel: 'c', method: 'login' },
      { kind: 'call', call: { id: '3', channel: 'c', method: 'login', args: undefined } },
    ],
    [
      { id: 'a', channel: 'c', method: 'm', args: { x: 1 } },
      { kind: 'call', call: { id: 'a', channel: 'c', method: 'm', args: { x: 1 } } },
    ],
    [
      { method: 'm' },
      { kind: 'call', call: { id: '', channel: '', method: 'm', args: undefined } },
    ],
    [
      { replyTo: 'h4', result: null },
      { kind: 'reply', reply: { replyTo: 'h4', result: null } },
    ],
    [{ replyTo: 7 }, { kind: 'reply', reply: { replyTo: '7', result: undefined } }],
    [{ method: '' }, undefined],
    [{ method: 5 }, undefined],
    ['{"method":"login"}', undefined],
    [null, undefined],
  ])('%j', (data, expected) => {
    // Numeric ids come out as text, which matters for replies because NativeApp looks them up in a
    // map keyed by strings such as 'h4'. A message sent as JSON text is rejected, not parsed.
    expect(readModuleMessage(data)).toEqual(expected);
  });
});

describe('a map argument', () => {
  it.each([
    [{ name: 'N' }, { name: 'N' }],
    ['{"name":"N"}', { name: 'N' }],
    ['not json', {}],
    ['[1]', {}],
    [['a'], {}],
    [undefined, {}],
    [7, {}],
  ])('%j → %j', (args, expected) => {
    // Unusable input gives an empty map, so callers can read a key such as url directly; arrays
    // count as unusable even when they parse.
    expect(mapArg(args)).toEqual(expected);
  });
});
