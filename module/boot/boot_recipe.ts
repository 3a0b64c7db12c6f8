import type { WireCall } from '@tessel/foundation/http/wire';
import type { FirstPageScope } from '../config/route_entry.ts';
import type { BootStart } from './boot_start.ts';

/** One request the boot script sends, and what it sends once that one's reply text is in. */
export interface BootRequest {
  /** The call exactly as the page's repository makes it. */
  call: WireCall;
  /** The requests that depend on the reply, formed from its text; may throw to form none. */
  followedBy?: (text: string) => BootRequest[];
  /**
   * Requests the page asks for only after this reply, but whose form does not hang on it:
   * sent at once beside it, and dropped when it fails or `wanted` says (or throws) that its
   * reply does not lead the page to them, so that no retry takes a reply from before.
   */
  alongside?: { requests: BootRequest[]; wanted(text: string): boolean };
}

/**
 * How a route's first requests are formed from the start alone, without the page's code:
 * each call must be the very one the page's first requests make, or the page sends its own.
 */
export interface RouteRecipe {
  /** Where the root apps may start an engine on this name, as its route entry says. */
  firstPage?: FirstPageScope;
  /** The first requests; undefined (or a throw) when the start does not tell them. */
  requests(start: BootStart): BootRequest[] | undefined;
}

export type RecipeTable = Readonly<Record<string, RouteRecipe>>;
