import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import type { CalendarTaskEntity } from './calendar_task_list_entity.ts';

/**
 * Hands a task to the host, which opens its live room, recording or homework: the map on
 * iOS, its JSON text elsewhere. The log names the task only: the map carries the live
 * room's and the recording's tokens.
 */
export function openCalendarTask(task: CalendarTaskEntity, host: HostPort = engineHostPort): void {
  const map = task.toJson();
  if (host.isIOS()) {
    host.invoke('livePlayBack', map);
    return;
  }
  LogUtil.e(`livePlayBack=onTap=${task.TASK_NAME ?? ''}`);
  host.invoke('livePlayBack', JSON.stringify(map));
}
