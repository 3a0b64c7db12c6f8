/**
 * A base address and a path below it, with exactly one "/" between them whatever either
 * side brings: the settings may be written with or without their trailing slash.
 */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
