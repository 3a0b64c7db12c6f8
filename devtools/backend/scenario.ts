import type { Context, MiddlewareHandler } from 'hono';

/**
 * What a test asks of the demo back end for its own requests, read from the request header
 * "x-demo-scenario". Browser tests set it per context, so parallel workers never share a switch.
 *
 * The header is a comma-separated list of tokens, each `kind`, `kind=value` or `kind@fragment`
 * (the token then applies only to addresses whose path and query contain the fragment):
 * - `error` (or `error=404`): answer with that HTTP status, 500 by default;
 * - `garbage`: answer 200 with a JSON content type and a body that is not JSON;
 * - `nobody` (or `nobody=200`, any 2xx): answer that status with no body at all, 204 by default;
 * - `null`: answer 200 with a JSON content type and the body `null`;
 * - `empty`: answer the sample's `.empty` variant, or the sample with its lists emptied;
 * - `slow` (or `slow=3000`): wait that many milliseconds first, 1500 by default;
 * - `rows=2000`: the sample's lists hold that many rows, its own rows repeated, for lists
 *   that a test pages through for long (at most 10000);
 * - `session=<name>`: keep what this context writes apart from other contexts.
 */
export interface Scenario {
  errorStatus?: number;
  /** A 2xx status answered with no body. */
  noBodyStatus?: number;
  garbage: boolean;
  nullBody: boolean;
  empty: boolean;
  slowMs: number;
  /** How many rows the sample's lists hold; unset, as many as the sample has. */
  rows?: number;
  /** "" is the shared store every request without a session uses. */
  session: string;
}

export const SCENARIO_HEADER = 'x-demo-scenario';
export const GARBAGE_BODY = '{"status":200,"data":[{"ROWS":';

const DEFAULT_SLOW_MS = 1500;
const MAX_ROWS = 10_000;

export const NO_SCENARIO: Scenario = {
  garbage: false,
  nullBody: false,
  empty: false,
  slowMs: 0,
  session: '',
};

export function parseScenario(header: string | undefined, path: string): Scenario {
  const scenario = { ...NO_SCENARIO };
  for (const raw of (header ?? '').split(',')) {
    const token = raw.trim();
    if (!token) continue;
    const [spec, fragment] = splitOnce(token, '@');
    if (fragment !== undefined && !path.includes(fragment)) continue;
    const [kind, value] = splitOnce(spec, '=');
    switch (kind) {
      case 'error': {
        const status = Number(value ?? 500);
        scenario.errorStatus = status >= 400 && status <= 599 ? status : 500;
        break;
      }
      case 'nobody': {
        const status = Number(value ?? 204);
        scenario.noBodyStatus = status >= 200 && status <= 299 ? status : 204;
        break;
      }
      case 'garbage':
        scenario.garbage = true;
        break;
      case 'null':
        scenario.nullBody = true;
        break;
      case 'empty':
        scenario.empty = true;
        break;
      case 'slow': {
        const ms = Number(value ?? DEFAULT_SLOW_MS);
        scenario.slowMs = Number.isFinite(ms) && ms > 0 ? Math.min(ms, 30_000) : DEFAULT_SLOW_MS;
        break;
      }
      case 'rows': {
        const rows = Number(value);
        if (Number.isInteger(rows) && rows >= 0 && rows <= MAX_ROWS) scenario.rows = rows;
        else console.log(`demo back end: scenario token "${token}" ignored`);
        break;
      }
      case 'session':
        scenario.session = value ?? '';
        break;
      default:
        console.log(`demo back end: unknown scenario token "${token}" ignored`);
    }
  }
  return scenario;
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

export type DemoEnv = { Variables: { scenario: Scenario } };
export type DemoContext = Context<DemoEnv>;

/** The scenario of this request; routes outside the scenario middleware see none. */
export function scenarioOf(c: Context<DemoEnv>): Scenario {
  return c.get('scenario') ?? NO_SCENARIO;
}

/**
 * Applies the scenario before the route runs, so an "error" request never reaches the
 * in-memory store: a test that checks a failed save must not leave a saved record behind.
 */
export const scenarioMiddleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
  // the query counts too: the interface host tells its operations apart by "r" alone
  const { pathname, search } = new URL(c.req.url);
  const scenario = parseScenario(c.req.header(SCENARIO_HEADER), pathname + search);
  c.set('scenario', scenario);
  if (scenario.slowMs > 0) await new Promise((resolve) => setTimeout(resolve, scenario.slowMs));
  if (scenario.errorStatus !== undefined) {
    return c.json(
      { status: scenario.errorStatus, msg: '演示服务器错误' },
      scenario.errorStatus as 500,
    );
  }
  if (scenario.noBodyStatus !== undefined) return c.body(null, scenario.noBodyStatus as 200);
  if (scenario.garbage) {
    return c.body(GARBAGE_BODY, 200, { 'Content-Type': 'application/json;charset=UTF-8' });
  }
  if (scenario.nullBody) {
    return c.body('null', 200, { 'Content-Type': 'application/json;charset=UTF-8' });
  }
  await next();
};
