/*
 * Turns the repository's callback search into a promise for the search page, and hands a chosen
 * hit to the host's document viewer.
 */
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { QMCloudDiskRepository } from '../../net/repository/qm_cloud_disk_repository.ts';
import type { CloudDiskSearchSource } from '../search/search_sources.ts';
import { openCloudFile } from './cloud_disk_open.ts';

/** The cloud-disk search over the interface host: null for a reply without a list. */
export function cloudDiskSearchSource(
  host: HostPort = engineHostPort,
  repository: Pick<typeof QMCloudDiskRepository, 'SearchCloudContent'> = QMCloudDiskRepository,
): CloudDiskSearchSource {
  return {
    search: (keyword) =>
      new Promise((resolve, reject) => {
        // A reply without a list resolves just like one with hits; only the failure callback
        // rejects.
        void repository.SearchCloudContent(keyword, (reply) => resolve(reply.data), reject);
      }),
    open: (item) => openCloudFile(host, 'wkwebView', item.F_NAME ?? '', item.COURSEWARE ?? ''),
  };
}
