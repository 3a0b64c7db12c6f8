import type { JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import type { HostPort } from '../../common/host_port.ts';

/**
 * Hands a lesson or task row to the host, which opens its live room or its recording: the
 * map on iOS, its JSON text elsewhere. The log line names the row only: the map carries
 * the live room's and the recording's tokens.
 */
export function sendLivePlayBack(host: HostPort, map: JsonObject, name: string | null): void {
  if (host.isIOS()) {
    host.invoke('livePlayBack', map);
    return;
  }
  LogUtil.e(`livePlayBack=onTap=${name ?? ''}`);
  host.invoke('livePlayBack', JSON.stringify(map));
}
