import type { ReactNode } from 'react';

/** A route name with the argument its page is built with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A page ready to be shown: the navigator's unit. */
export interface PageRoute {
  name: string;
  element: ReactNode;
}

/** Builds the page of a route name; the app hands the navigator its route table this way. */
export type RouteResolver = (name: string, args: unknown) => PageRoute;
