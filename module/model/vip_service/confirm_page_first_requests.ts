import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmVipService } from '../../net/repository/qm_vip_service.ts';
import type { ConfirmLoad, ConfirmRepository } from './confirm_page_config.ts';
import { CONFIRM_PAGE_SPECS } from './confirm_page_specs.ts';

/** A confirmation page's loads, started with its route, by the load's key. */
export type ConfirmFirstRequests = Readonly<Record<string, FirstRequest<unknown> | undefined>>;

/** The request of one load; the page's model sends the same when it has no first request. */
export function loadRequest(
  load: ConfirmLoad,
  id: string,
  repository: ConfirmRepository = qmVipService,
): Send<unknown> {
  if (load.kind === 'attachments') {
    return (success, failure) =>
      void repository.getVipServiceDataReplayZl(load.tableId, load.pageId, id, success, failure);
  }
  return load.send(repository, id) as Send<unknown>;
}

/** The load `key` of the member shown at `route`; throws for one it does not have. */
export function confirmLoadRequest(route: string, key: string, id: string): Send<unknown> {
  const load = CONFIRM_PAGE_SPECS[route]?.loads.find((candidate) => candidate.key === key);
  if (!load) throw new Error(`no load "${key}" on the confirmation page "${route}"`);
  return loadRequest(load, id);
}
