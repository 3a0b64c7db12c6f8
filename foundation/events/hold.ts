/**
 * How long an event fired with `fireOrHold` waits for a first listener. It covers an
 * engine's start: the first screen subscribes only after its code and data are in (or its
 * busy view shows). A screen that subscribes later loaded its data after the event anyway.
 * A file of its own, so that the bridge's dispatcher keeps its calls as long without
 * loading the bus.
 */
export const HOLD_MS = 10_000;
