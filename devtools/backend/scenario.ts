import type { Context, MiddlewareHandler } from 'hono';

/**
 * What a test asks of the demo back end for its own requests, read from the request header
 * "x-demo-scenario". Browser tests set it per context, so parallel workers never share a switch.
 *
 * The header is a comma-separated list of tokens, each `kind`, `kind=value` or `kind@fragment`
 * (the token then applies only to addresses whose path and query contain the fragment):
 * - `error` (or `error=404`): answer with that HTTP status, 500 by default;
 * - `html` (or `html=502`): answer that error status, 500 by default, with an HTML error page,
 *   as a proxy in front of the back end does;
 * - `garbage`: answer 200 with a JSON content type and a body that is not JSON;
 * - `huge`: the same, 5 MB long;
 * - `truncated`: the route's own reply, cut off halfway;
 * - `shape`: answer 200 with JSON of another shape (a list where the pages read an object);
 * - `drop`: start a 200 reply and break the connection off before its body ends, the way a
 *   reply stopped by a time-out ends for the module (a real time-out takes 30 s);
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
  /** An error status answered with an HTML page. */
  htmlStatus?: number;
  garbage: boolean;
  huge: boolean;
  truncated: boolean;
  shape: boolean;
  drop: boolean;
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
export const HUGE_BYTES = 5 * 1024 * 1024;
export const OTHER_SHAPE_BODY = '[{"status":200,"msg":"另一种回复"}]';
const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><hr><p>nginx</p></body></html>';
const JSON_TYPE = { 'Content-Type': 'application/json;charset=UTF-8' };

const DEFAULT_SLOW_MS = 1500;
const MAX_ROWS = 10_000;

export const NO_SCENARIO: Scenario = {
  garbage: false,
  huge: false,
  truncated: false,
  shape: false,
  drop: false,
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
      case 'html': {
        const status = Number(value ?? 500);
        scenario.htmlStatus = status >= 400 && status <= 599 ? status : 500;
        break;
      }
      case 'garbage':
      case 'huge':
      case 'truncated':
      case 'shape':
      case 'drop':
        scenario[kind] = true;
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
  const fault = faultReply(c, scenario);
  if (fault) return fault;
  await next();
  if (scenario.truncated) c.res = await cutInHalf(c.res);
};

/** The reply a fault scenario answers instead of the route, if any. */
function faultReply(c: DemoContext, scenario: Scenario): Response | undefined {
  if (scenario.errorStatus !== undefined) {
    return c.json(
      { status: scenario.errorStatus, msg: '演示服务器错误' },
      scenario.errorStatus as 500,
    );
  }
  if (scenario.htmlStatus !== undefined) return c.html(HTML_ERROR_PAGE, scenario.htmlStatus as 500);
  if (scenario.noBodyStatus !== undefined) return c.body(null, scenario.noBodyStatus as 200);
  if (scenario.garbage) return c.body(GARBAGE_BODY, 200, JSON_TYPE);
  if (scenario.huge) return c.body(hugeBody(), 200, JSON_TYPE);
  if (scenario.shape) return c.body(OTHER_SHAPE_BODY, 200, JSON_TYPE);
  if (scenario.nullBody) return c.body('null', 200, JSON_TYPE);
  if (scenario.drop) return c.body(brokenOffBody(c), 200, JSON_TYPE);
  return undefined;
}

let huge: string | undefined;

// Built once: the same 5 MB serve every test that asks for them.
function hugeBody(): string {
  huge ??= GARBAGE_BODY + '#'.repeat(HUGE_BYTES - GARBAGE_BODY.length);
  return huge;
}

/** What the Node server passes along with each request; absent in `app.request` tests. */
type NodeBindings = { incoming?: { socket?: { destroy(): void } } } | undefined;

/**
 * A body whose first bytes arrive, after which the server closes the connection without
 * ending the reply, so the browser reports a failed transfer. Without a socket to close (a
 * test calling the app directly) the stream fails instead.
 */
function brokenOffBody(c: DemoContext): ReadableStream<Uint8Array> {
  const socket = (c.env as NodeBindings)?.incoming?.socket;
  let sent = false;
  return new ReadableStream({
    pull(controller) {
      if (!sent) {
        sent = true;
        controller.enqueue(new TextEncoder().encode(GARBAGE_BODY));
        return;
      }
      if (!socket) {
        controller.error(new Error('demo back end: the reply was broken off ("drop")'));
        return;
      }
      // a moment for the first bytes to leave; the stream then waits for ever on a closed socket
      return new Promise<void>(() => setTimeout(() => socket.destroy(), 50));
    },
  });
}

async function cutInHalf(reply: Response): Promise<Response> {
  const text = await reply.text();
  const headers = new Headers(reply.headers);
  headers.delete('content-length');
  return new Response(text.slice(0, Math.floor(text.length / 2)), {
    status: reply.status,
    headers,
  });
}
