import { ResourceManager } from '@tessel/foundation/utils/resource_manager';
import { isCloseRequest, parseStartParameter } from './av_player_request.ts';
import { paidItemLimit } from './free_listen.ts';
import { attachMediaSource } from './hls_source.ts';
import { LocalProgressStore } from './local_progress.ts';
import { StudyApiPlayListProvider } from './play_list_provider.ts';
import { hostPlayerPort } from './player_host.ts';
import { playerSettings } from './player_settings.ts';
import { PrefetchingPlayListProvider } from './prefetching_play_list_provider.ts';
import { SingletonAVPlayerController } from './singleton_av_player_controller.ts';
import { studyApiViewRecords } from './study_api_view_records.ts';

let engineController: SingletonAVPlayerController | undefined;
const engineProvider = new PrefetchingPlayListProvider(new StudyApiPlayListProvider());

/**
 * The engine's one player controller, made on first use with the real host, back end and
 * preferences. View records and the free-listen limit do nothing until a deployment sets
 * their endpoint and number of seconds.
 */
export function playerController(): SingletonAVPlayerController {
  engineController ??= new SingletonAVPlayerController({
    provider: engineProvider,
    host: hostPlayerPort,
    progress: new LocalProgressStore(),
    viewRecords: studyApiViewRecords(playerSettings.viewRecordEndpoint),
    freeListen: paidItemLimit(playerSettings.freeListenSeconds),
    attachSource: attachMediaSource,
    wrapUrl: (url) => ResourceManager.wrapUrl(url),
  });
  return engineController;
}

/**
 * Asks for the play list of the engine's start text right away, so that it is on its way
 * while the player page loads; the page's own handling of the text then takes the answer.
 * Resolves when the answer (or a failure) is in; a text the page would not load a list
 * for asks nothing and resolves at once.
 */
export function prefetchStartList(startText: string | undefined): Promise<void> {
  if (!startText) return Promise.resolve();
  const parsed = parseStartParameter(startText);
  if (!parsed.ok || isCloseRequest(parsed.request)) return Promise.resolve();
  return engineProvider.prefetch(parsed.request);
}
