/**
 * The bridge as the native host sees it. The development host keeps its own copy of the
 * channel names instead of importing the module's: it stands in for a separate program, so
 * a module that sends on the wrong channel shows up here as it would on a phone.
 */
export type HostPlatform = 'android' | 'ios';

export const CHANNELS = {
  ios: {
    toModule: 'com.orvantis.tessel/ios_invoke_tessel',
    toHost: 'com.orvantis.tessel/tessel_invoke_ios',
  },
  android: {
    toModule: 'com.orvantis.tessel/tessel',
    toHost: 'com.orvantis.tessel/native',
  },
} as const;

/** A call in either direction: {id, channel, method, args}. */
export interface BridgeCall {
  id: string;
  channel: string;
  method: string;
  args?: unknown;
}

/** The answer to a call: {replyTo, result}. */
export interface BridgeReply {
  replyTo: string;
  result?: unknown;
}

export type ModuleMessage =
  { kind: 'call'; call: BridgeCall } | { kind: 'reply'; reply: BridgeReply };

/** Reads what a frame posted; anything that is neither a call nor a reply is undefined. */
export function readModuleMessage(data: unknown): ModuleMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const value = data as Record<string, unknown>;
  if (typeof value.replyTo === 'string' || typeof value.replyTo === 'number') {
    return { kind: 'reply', reply: { replyTo: String(value.replyTo), result: value.result } };
  }
  if (typeof value.method !== 'string' || value.method === '') return undefined;
  return {
    kind: 'call',
    call: {
      id: value.id === undefined ? '' : String(value.id),
      channel: typeof value.channel === 'string' ? value.channel : '',
      method: value.method,
      args: value.args,
    },
  };
}
