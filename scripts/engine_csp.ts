// The Content-Security-Policy of the engine page, fixed at build time from the same VITE_*
// settings the module reads (foundation/config/settings.ts, kit/View/video/player_settings.ts).
// The page holds the host bridge, so it may load its own code and talk to the configured
// back ends and nothing else: no foreign script, no inline one but the boot's (whose hash
// scripts/boot_script_plugin.ts adds), no frame, no form, no plugin.

type Env = Record<string, string | undefined>;

// The settings whose addresses the module requests or loads pictures and media from. The web
// sites (VITE_MOBILE_WEB_SITE_BASE, VITE_PROVIDER_WEB_SITE_BASE) open in the host's own web
// view, never in the engine, so they stay out.
const BACKEND_SETTINGS = [
  'VITE_STUDY_API_BASE',
  'VITE_INTERFACE_HOST',
  'VITE_OBJECT_STORAGE_BASE',
  'VITE_AVATAR_FILE_BASE',
  'VITE_STATIC_PICTURE_HOST',
];
// full addresses here; a path lies below the study API, which is already allowed
const ENDPOINT_SETTINGS = ['VITE_PLAYER_LIST_ENDPOINT', 'VITE_PLAYER_VIEW_RECORD_ENDPOINT'];

const DEMO_BACKEND = 'http://localhost:8787';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const setting = (env: Env, name: string) => env[name]?.trim() ?? '';

/** The origins of every back end the build talks to, as the module's settings resolve them. */
export function backendOrigins(env: Env): string[] {
  const origins: (string | undefined)[] = [];
  // an unset setting falls back to an address on the demo back end
  if (BACKEND_SETTINGS.some((name) => setting(env, name) === '')) {
    origins.push(originOf(setting(env, 'VITE_DEMO_BACKEND') || DEMO_BACKEND));
  }
  for (const name of [...BACKEND_SETTINGS, ...ENDPOINT_SETTINGS]) {
    const value = setting(env, name);
    if (value !== '') origins.push(originOf(value));
  }
  return [...new Set(origins.filter((origin) => origin !== undefined))];
}

/** The policy text for a `<meta http-equiv="Content-Security-Policy">` of the engine page. */
export function engineCsp(env: Env): string {
  const backends = backendOrigins(env);
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    // the editors' texts keep their own looks (colours, sizes), which the rich-text view has
    // cut down to text-level properties; style sheets and <style> stay the module's own
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...backends],
    // the player feeds streams through blob: addresses
    ['media-src', "'self'", 'blob:', ...backends],
    ['connect-src', "'self'", ...backends],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
