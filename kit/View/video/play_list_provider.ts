import { settings } from '@tessel/foundation/config/settings';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { ResourceManager } from '@tessel/foundation/utils/resource_manager';
import type { AVPlayerRequest } from './av_player_request.ts';
import { decodePlayList, type PlayList } from './play_list_decoder.ts';
import { playListAddress, playListQuery } from './play_list_query.ts';

export type { PlayList };

import { playerSettings } from './player_settings.ts';

/** Answers the play list for a request. Rejects when there is none to be had. */
export interface PlayListProvider {
  load(request: AVPlayerRequest): Promise<PlayList>;
}

/** The play list from the study API's play-list endpoint (a setting), asked with "params". */
export class StudyApiPlayListProvider implements PlayListProvider {
  constructor(private readonly endpoint: string = playerSettings.playListEndpoint) {}

  load(request: AVPlayerRequest): Promise<PlayList> {
    const url = playListAddress(this.endpoint, settings.studyApiBase);
    if (url === '') return Promise.reject(new Error('no play-list endpoint is set'));
    return new Promise((resolve, reject) => {
      void QMRequestManager.get(
        url,
        (error) => reject(new Error(String(error))),
        (body) => resolve(decodePlayList(body, request, ResourceManager.wrapUrl)),
        playListQuery(request.params),
      );
    });
  }
}
