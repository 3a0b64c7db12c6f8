import { settings } from '@tessel/foundation/config/settings';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { playListAddress } from './play_list_query.ts';
import { noViewRecords, type ViewRecordSink } from './view_record.ts';

/**
 * View records posted to the study API once a deployment names the endpoint; with none
 * set, nothing is sent. The fields are this module's proposal until the back end fixes
 * its own: the user, the item, the position and length in ms, and whether it finished.
 * TODO: relay the refresh of the pages that show view counts ("REFRESHSELECTPAGE") once
 * the back end says which pages those are.
 */
export function studyApiViewRecords(endpoint: string): ViewRecordSink {
  if (endpoint === '') return noViewRecords;
  return {
    record({ item, positionMs, durationMs, finished }) {
      const userId = PrefUtil.getString(PREF_USER_ID);
      // nobody logged in: there is no one to record the view for
      if (userId === '' || userId === '0') return;
      QMRequestManager.post(
        playListAddress(endpoint, settings.studyApiBase),
        (error) => LogUtil.e(`player: view record not saved: ${error}`),
        undefined,
        {
          userId,
          videoId: item.rawId,
          sourceType: item.sourceType,
          progress: Math.round(positionMs),
          duration: Math.round(durationMs),
          finished: finished ? 1 : 0,
        },
      );
    },
  };
}
