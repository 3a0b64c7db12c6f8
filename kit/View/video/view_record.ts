import type { QmPlayerListDataSource } from './qm_player_list_data_source.ts';

/** What the player knows when an item stops being watched. */
export interface ViewRecord {
  item: QmPlayerListDataSource;
  positionMs: number;
  durationMs: number;
  /** The item played to its end. */
  finished: boolean;
}

/**
 * Receives a view record when an item is left, ends, or the player closes. The back end
 * has not named the endpoint, its fields or the refresh list yet, so the default records
 * nothing; a real sink posts the record and then asks the host to relay the refresh.
 */
export interface ViewRecordSink {
  record(view: ViewRecord): void;
}

export const noViewRecords: ViewRecordSink = {
  record() {},
};
