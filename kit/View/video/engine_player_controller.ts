import { ResourceManager } from '@tessel/foundation/utils/resource_manager';
import { paidItemLimit } from './free_listen.ts';
import { attachMediaSource } from './hls_source.ts';
import { LocalProgressStore } from './local_progress.ts';
import { StudyApiPlayListProvider } from './play_list_provider.ts';
import { hostPlayerPort } from './player_host.ts';
import { playerSettings } from './player_settings.ts';
import { SingletonAVPlayerController } from './singleton_av_player_controller.ts';
import { studyApiViewRecords } from './study_api_view_records.ts';

let engineController: SingletonAVPlayerController | undefined;

/**
 * The engine's one player controller, made on first use with the real host, back end and
 * preferences. View records and the free-listen limit do nothing until a deployment sets
 * their endpoint and number of seconds.
 */
export function playerController(): SingletonAVPlayerController {
  engineController ??= new SingletonAVPlayerController({
    provider: new StudyApiPlayListProvider(),
    host: hostPlayerPort,
    progress: new LocalProgressStore(),
    viewRecords: studyApiViewRecords(playerSettings.viewRecordEndpoint),
    freeListen: paidItemLimit(playerSettings.freeListenSeconds),
    attachSource: attachMediaSource,
    wrapUrl: (url) => ResourceManager.wrapUrl(url),
  });
  return engineController;
}
