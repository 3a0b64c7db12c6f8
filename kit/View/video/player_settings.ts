// The player's own settings, read at build time from VITE_* variables like the module's
// other settings. The back end has not named its endpoints for play lists or view records,
// nor its free-listen rule, so only the play list has a (demo) default; view records and
// the free-listen limit stay off until a deployment sets them.
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value.trim();
}

function seconds(name: string): number {
  const value = Number(env[name] ?? '');
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// "none" switches an endpoint off explicitly (an empty variable means "use the default").
function endpoint(name: string, fallback: string): string {
  const value = text(name, fallback);
  return value === 'none' ? '' : value;
}

export const playerSettings = {
  /**
   * The study-API endpoint that answers a play list for the request's "params"; a full
   * address, or a path below the study API's base. "" when switched off.
   */
  playListEndpoint: endpoint('VITE_PLAYER_LIST_ENDPOINT', 'xvqm_edus_auto/player_playList.do'),
  /** Where view records go; "" (the default) sends none. */
  viewRecordEndpoint: endpoint('VITE_PLAYER_VIEW_RECORD_ENDPOINT', ''),
  /** Seconds a paid item plays before it stops; 0 (the default) limits nothing. */
  freeListenSeconds: seconds('VITE_PLAYER_FREE_LISTEN_SECONDS'),
};

export type PlayerSettings = typeof playerSettings;

/** Fixed timings and limits of the player, in one place so that tests name them. */
export const PLAYER_TIMING = {
  /** Progress is saved and "updateInfo" sent this often while playing. */
  progressTickMs: 5000,
  /** Pause between the end of one item and the start of the next. */
  nextItemDelayMs: 1000,
  /** A saved position this close to the end starts the item again from the beginning. */
  resumeEndMarginMs: 3000,
  /** Entries kept in the local progress list. */
  progressCap: 200,
} as const;
