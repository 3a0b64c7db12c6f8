import { settings } from '../config/settings.ts';
import { RouteName } from '../links/route_names.ts';

export type FileViewerRoute =
  typeof RouteName.imgLookPage | typeof RouteName.audioPlayPage | typeof RouteName.videoPlayPage;

/** What opening a stored file means; the module carries it out (push, host download or toast). */
export type FileCheckAction =
  | { kind: 'push'; route: FileViewerRoute; arg: string }
  | { kind: 'download'; name: string }
  | { kind: 'unsupported'; toast: '暂不支持此类型' };

// Stored names come from uploads on every platform, so "JPG" and "MOV" are as common as
// "jpg" and "mov": extensions are compared without case.
const VIEWERS: Record<string, FileViewerRoute> = {
  jpg: RouteName.imgLookPage,
  png: RouteName.imgLookPage,
  bmp: RouteName.imgLookPage,
  jpeg: RouteName.imgLookPage,
  mp3: RouteName.audioPlayPage,
  m4a: RouteName.audioPlayPage,
  amr: RouteName.audioPlayPage,
  wav: RouteName.audioPlayPage,
  mp4: RouteName.videoPlayPage,
  mov: RouteName.videoPlayPage,
};
const DOCUMENTS = new Set(['doc', 'docx', 'xls', 'xlsx', 'pptx', 'txt', 'pdf']);

/** Decides by the text after the last "." of a stored name (a path in object storage). */
export function fileCheckAction(storedName: string): FileCheckAction {
  const name = typeof storedName === 'string' ? storedName : '';
  const dot = name.lastIndexOf('.');
  const extension =
    dot >= 0
      ? name
          .slice(dot + 1)
          .trim()
          .toLowerCase()
      : '';
  const route = Object.hasOwn(VIEWERS, extension) ? VIEWERS[extension] : undefined;
  if (route) return { kind: 'push', route, arg: settings.objectStorageBase + name };
  if (DOCUMENTS.has(extension)) return { kind: 'download', name };
  return { kind: 'unsupported', toast: '暂不支持此类型' };
}
