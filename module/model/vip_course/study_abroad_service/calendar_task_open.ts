import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import { sendLivePlayBack } from '../live_play_back.ts';
import type { CalendarTaskEntity } from './calendar_task_list_entity.ts';

/** Hands a task to the host, which opens its live room, recording or homework. */
export function openCalendarTask(task: CalendarTaskEntity, host: HostPort = engineHostPort): void {
  sendLivePlayBack(host, task.toJson(), task.TASK_NAME);
}
