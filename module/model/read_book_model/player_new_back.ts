import { engineHostPort, type HostPort } from '../../common/host_port.ts';

/**
 * The player mock-up's back: iOS pops; every other platform asks the host to close with
 * "backAction", even when a page lies below.
 */
export function playerNewBack(pop: () => void, host: HostPort = engineHostPort): void {
  if (host.isIOS()) pop();
  else host.invoke('backAction', undefined);
}

export const SPEED_CHOICES = ['正常倍速', '1.25X', '1.5X', '2.0X'];
