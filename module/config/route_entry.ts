import { type ComponentType, createElement, lazy, type ReactNode } from 'react';

/** Where a name is an engine's first page: under both root apps, or under one only. */
export type FirstPageScope = 'both' | 'android' | 'ios';

export interface RouteSpec<A, P extends object> {
  name: string;
  /** The Chinese label the developer launcher shows. */
  label?: string;
  /** Set when the root apps may start an engine on this name. */
  firstPage?: FirstPageScope;
  /** Accepts the arguments this page can be built with; anything else shows the error page. */
  guard: (arg: unknown) => arg is A;
  /** Imports the page; every page is its own chunk, loaded when it is first shown. */
  load: () => Promise<ComponentType<P>>;
  /** The page's props for an accepted argument. */
  props: (arg: A) => P;
}

export interface RouteEntry {
  readonly name: string;
  readonly label?: string;
  readonly firstPage?: FirstPageScope;
  /** The page for the argument, or undefined when the guard refuses it. */
  build(arg: unknown): ReactNode | undefined;
}

export function defineRoute<A, P extends object>(spec: RouteSpec<A, P>): RouteEntry {
  const Page = lazy(async () => ({ default: await spec.load() }));
  return {
    name: spec.name,
    label: spec.label,
    firstPage: spec.firstPage,
    build: (arg) => (spec.guard(arg) ? createElement(Page, spec.props(arg)) : undefined),
  };
}
