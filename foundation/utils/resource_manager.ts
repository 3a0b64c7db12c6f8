import { settings } from '../config/settings.ts';

export const ResourceManager = {
  /** A stored object path as an address; complete addresses pass through, nothing gives "". */
  wrapUrl(path: string | null | undefined): string {
    if (path === null || path === undefined) return '';
    const text = String(path);
    // the base setting carries its trailing slash, so a plain join is right
    return text.startsWith('http') ? text : settings.objectStorageBase + text;
  },

  wrapLocalImage(name: string): string {
    return `assets/images/${name}`;
  },
};
