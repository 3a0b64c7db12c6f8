/*
 * Holds the catalogue, its schemas and the two documents to one another. The runtime name lists
 * drive the checks: each name gets its own test against the contract text, and the same lists are
 * compared with the keys of the schema tables and of the stored schema file. The last suite
 * changes the shared start info to see which channel pair each platform gets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import contract from '../../docs/host-bridge.md?raw';
import schemaText from '../../docs/host-methods.schema.json?raw';
import { type Platform, setStartInfo } from '../start.ts';
import {
  HOST_TO_MODULE_SCHEMAS,
  hostMethodsSchema,
  MODULE_TO_HOST_SCHEMAS,
  REPLY_SCHEMAS,
} from './host_method_schemas.ts';
import {
  CHANNEL_ANDROID_TO_MODULE,
  CHANNEL_IOS_TO_MODULE,
  CHANNEL_MODULE_TO_ANDROID,
  CHANNEL_MODULE_TO_IOS,
  HOST_TO_MODULE_METHODS,
  hostChannel,
  MODULE_TO_HOST_METHODS,
  nativeChannel,
} from './host_methods.ts';

/**
 * Searching from start + 1 skips the heading just found; from start itself, end would equal start
 * and the section would be empty. The last section has no next heading, so -1 becomes undefined
 * and the slice runs to the end of the text.
 */
function section(heading: string): string {
  const start = contract.indexOf(`\n## ${heading}`);
  const end = contract.indexOf('\n## ', start + 1);
  return contract.slice(start, end < 0 ? undefined : end);
}

describe('the host contract document', () => {
  it.each(MODULE_TO_HOST_METHODS)('lists the module→host method "%s"', (method) => {
    expect(section('4.')).toContain(`\`"${method}"\``);
  });

  it.each(HOST_TO_MODULE_METHODS)('lists the host→module method "%s"', (method) => {
    expect(section('5.')).toContain(`\`"${method}"\``);
  });

  it('names the four channels', () => {
    for (const channel of [
      CHANNEL_ANDROID_TO_MODULE,
      CHANNEL_IOS_TO_MODULE,
      CHANNEL_MODULE_TO_ANDROID,
      CHANNEL_MODULE_TO_IOS,
    ]) {
      // The quotes matter: com.orvantis.tessel/tessel is also the beginning of
      // com.orvantis.tessel/tessel_invoke_ios and would be found inside it without them.
      expect(section('3.')).toContain(`"${channel}"`);
    }
  });
});

describe('the JSON Schema of the catalogue', () => {
  const file = JSON.parse(schemaText) as ReturnType<typeof hostMethodsSchema>;
  const defs = file.$defs as Record<string, unknown>;

  it('docs/host-methods.schema.json is the one the catalogue writes (node scripts/host_schema.mjs)', () => {
    expect(file).toEqual(JSON.parse(JSON.stringify(hostMethodsSchema())));
  });

  it.each([
    ['toHost', MODULE_TO_HOST_METHODS, MODULE_TO_HOST_SCHEMAS],
    ['toModule', HOST_TO_MODULE_METHODS, HOST_TO_MODULE_SCHEMAS],
  ] as const)(
    'describes every %s method of the catalogue, and no other',
    (prefix, names, schemas) => {
      // The spread copies the list, because sort works in place and would reorder the exported
      // one.
      expect(Object.keys(schemas).sort()).toEqual([...names].sort());
      const described = Object.keys(defs)
        .filter((key) => key.startsWith(`${prefix}.`))
        .map((key) => key.slice(prefix.length + 1));
      expect(described.sort()).toEqual([...names].sort());
    },
  );

  it('describes a reply for each method that answers', () => {
    // Nothing is sorted here, so the file must keep the order of the table. The plain "reply" key
    // has no dot and drops out.
    expect(Object.keys(defs).filter((key) => key.startsWith('reply.'))).toEqual(
      Object.keys(REPLY_SCHEMAS).map((method) => `reply.${method}`),
    );
  });
});

describe('channels per platform', () => {
  afterEach(() => setStartInfo({ entry: 'main', route: '/', args: [], platform: 'other' }));

  it.each<[Platform, string, string]>([
    ['ios', CHANNEL_MODULE_TO_IOS, CHANNEL_IOS_TO_MODULE],
    ['android', CHANNEL_MODULE_TO_ANDROID, CHANNEL_ANDROID_TO_MODULE],
    ['other', CHANNEL_MODULE_TO_ANDROID, CHANNEL_ANDROID_TO_MODULE],
  ])('%s sends on %s and hears %s', (platform, out, incoming) => {
    setStartInfo({ entry: 'main', route: '/', args: [], platform });
    expect([nativeChannel(), hostChannel()]).toEqual([out, incoming]);
  });
});
