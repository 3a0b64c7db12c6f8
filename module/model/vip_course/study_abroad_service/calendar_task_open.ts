import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import type { CalendarTaskEntity } from './calendar_task_list_entity.ts';

/**
 * Hands a task to the host, which opens its live room, recording or homework: the map on
 * iOS, its JSON text elsewhere. The log names the task only: the map carries the live
 * room's and the recording's tokens.
 */
export function openCalendarTask(task: CalendarTaskEntity, host: HostPort = engineHostPort): void {
  livePlayBack(task.TASK_NAME ?? '', task.toJson(), host);
}

/**
 * Hands a lesson's or task's map to the host's live room or replay: the map on iOS, its
 * JSON text elsewhere. The log line names it by `name` only, never the map's tokens.
 */
export function livePlayBack(
  name: string,
  map: Record<string, unknown>,
  host: HostPort = engineHostPort,
): void {
  if (host.isIOS()) {
    host.invoke('livePlayBack', map);
    return;
  }
  LogUtil.e(`livePlayBack=onTap=${name}`);
  host.invoke('livePlayBack', JSON.stringify(map));
}
