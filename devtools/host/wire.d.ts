/**
 * The bridge as the native host sees it. The development host keeps its own copy of the
 * channel names instead of importing the module's: it stands in for a separate program, so
 * a module that sends on the wrong channel shows up here as it would on a phone.
 */
export type HostPlatform = 'android' | 'ios';
export declare const CHANNELS: {
  readonly ios: {
    readonly toModule: 'com.orvantis.tessel/ios_invoke_tessel';
    readonly toHost: 'com.orvantis.tessel/tessel_invoke_ios';
  };
  readonly android: {
    readonly toModule: 'com.orvantis.tessel/tessel';
    readonly toHost: 'com.orvantis.tessel/native';
  };
};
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
  | {
      kind: 'call';
      call: BridgeCall;
    }
  | {
      kind: 'reply';
      reply: BridgeReply;
    };
/** Reads what a frame posted; anything that is neither a call nor a reply is undefined. */
export declare function readModuleMessage(data: unknown): ModuleMessage | undefined;
