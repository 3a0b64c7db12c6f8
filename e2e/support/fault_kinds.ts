/**
 * Every way a reply can fail, as a scenario of the demo back end (see setScenario in
 * dev_host.ts). A page that loads must end each of them in its error view, and the error
 * view's retry must recover once the back end answers again. Pages share this one table, so
 * a fault kind added here is tried on all of them.
 */
export const FAULT_KINDS: readonly (readonly [what: string, scenario: string])[] = [
  ['status 500', 'error'],
  ['status 404', 'error=404'],
  ['an HTML error page with status 500', 'html'],
  ['a body that is not JSON', 'garbage'],
  ['5 MB that are not JSON', 'huge'],
  ['a JSON body cut off halfway', 'truncated'],
  ['JSON of another shape', 'shape'],
  ['the JSON body null', 'null'],
  ['204 without a body', 'nobody'],
  ['200 without a body', 'nobody=200'],
  ['201 without a body', 'nobody=201'],
  ['202 without a body', 'nobody=202'],
  ['206 without a body', 'nobody=206'],
  ['a reply that breaks off, as one stopped by a time-out', 'drop'],
  ['a slow reply that then fails', 'slow=1000,error'],
];

/** The scenario with each of its tokens applied only to paths that contain `pathPart`. */
export function scopedTo(scenario: string, pathPart: string): string {
  return scenario
    .split(',')
    .map((token) => `${token}@${pathPart}`)
    .join(',');
}
