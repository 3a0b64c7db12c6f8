import { openNativeAcrossUrl } from '@tessel/foundation/bridge/host_calls';
import type { ModuleToHost } from '@tessel/foundation/bridge/host_methods';
import { invokeHost } from '@tessel/foundation/bridge/transport';
import { isIOS } from '@tessel/foundation/start';
import { qmManagerbp } from '@tessel/foundation/utils/qm_managerbp';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { QMSelectCourseRowsModel } from './qm_select_course_model.ts';

type HostCall =
  | 'tesselCallBackNativeSearch'
  | 'tesselCallBackNativeNotifyCenter'
  | 'tesselPlayOrStopLXSMusic'
  | 'tesselCallBackNativeScrollOffset';

/**
 * Everything the course-selection models ask of the host: deep links, the few host methods
 * of these screens, and behaviour records. The models take it as a parameter so that their
 * tests can see each call.
 */
export interface SelectCourseHost {
  isIOS(): boolean;
  openLink(url: string): void;
  invoke<M extends HostCall>(method: M, arg: ModuleToHost[M]): void;
  bp(buttonId: string, browseName: string, productId: string): void;
  jumpId(id: string): void;
  name(label: string): void;
  bannerJump(typeid: number, row: QMSelectCourseRowsModel): void;
}

export const engineHost: SelectCourseHost = {
  isIOS,
  openLink: openNativeAcrossUrl,
  invoke(method, arg) {
    // every method of HostCall carries exactly one argument, which the signature above checks
    void (invokeHost as (m: HostCall, a: unknown) => Promise<unknown>)(method, arg);
  },
  bp: (buttonId, browseName, productId) => qmManagerbp.bp(buttonId, browseName, productId),
  jumpId: (id) => qmManagerbp.jumpId(id),
  name: (label) => qmManagerbp.name(label),
  bannerJump: swipeClickJump,
};

/** A behaviour-record id: the text of a number, "" when there is none. */
export const idText = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
