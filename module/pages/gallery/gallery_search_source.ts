import type { CloudDiskSearchSource } from '../../model/search/search_sources.ts';
import { sampleCloudHits } from './gallery_samples.ts';

/**
 * The gallery's stand-in for the cloud disk: hits whose name holds the keyword; "空" finds
 * nothing and "缺" answers a reply without a list, so both messages can be seen.
 */
export const galleryCloudSource = (onOpen: (name: string) => void): CloudDiskSearchSource => ({
  search: async (keyword) => {
    if (keyword === '缺') return null;
    return sampleCloudHits.filter((hit) => hit.F_NAME.includes(keyword));
  },
  open: (item) => onOpen(item.F_NAME ?? ''),
});
