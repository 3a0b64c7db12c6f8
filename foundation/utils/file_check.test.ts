/*
 * Checks which action a stored name leads to, with one table of names and expected results. Viewer
 * types expect a route and the full storage address, documents a download under the bare name, and
 * the rest the unsupported toast. Nothing is opened or fetched, since fileCheckAction only returns
 * a description.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { type FileCheckAction, fileCheckAction } from './file_check.ts';

/**
 * Taken from the settings the code itself reads, so the expected addresses follow a changed
 * storage base.
 */
const base = settings.objectStorageBase;
const unsupported: FileCheckAction = { kind: 'unsupported', toast: '暂不支持此类型' };

describe('fileCheckAction', () => {
  // The last rows turn on the final dot: "trailing." leaves an empty extension, and "jpg" has no
  // dot, so it is unsupported although it spells a known type.
  it.each<[string, FileCheckAction]>([
    [
      '2024/album/photo.jpg',
      { kind: 'push', route: 'imgLookPage', arg: `${base}2024/album/photo.jpg` },
    ],
    ['scan.JPG', { kind: 'push', route: 'imgLookPage', arg: `${base}scan.JPG` }],
    ['a.png', { kind: 'push', route: 'imgLookPage', arg: `${base}a.png` }],
    ['a.bmp', { kind: 'push', route: 'imgLookPage', arg: `${base}a.bmp` }],
    ['a.Jpeg', { kind: 'push', route: 'imgLookPage', arg: `${base}a.Jpeg` }],
    ['talk.mp3', { kind: 'push', route: 'audioPlayPage', arg: `${base}talk.mp3` }],
    ['talk.M4A', { kind: 'push', route: 'audioPlayPage', arg: `${base}talk.M4A` }],
    ['talk.amr', { kind: 'push', route: 'audioPlayPage', arg: `${base}talk.amr` }],
    ['talk.wav', { kind: 'push', route: 'audioPlayPage', arg: `${base}talk.wav` }],
    ['clip.mp4', { kind: 'push', route: 'videoPlayPage', arg: `${base}clip.mp4` }],
    ['clip.mov', { kind: 'push', route: 'videoPlayPage', arg: `${base}clip.mov` }],
    ['clip.MOV', { kind: 'push', route: 'videoPlayPage', arg: `${base}clip.MOV` }],
    ['essay.v2.docx', { kind: 'download', name: 'essay.v2.docx' }],
    ['plan.PDF', { kind: 'download', name: 'plan.PDF' }],
    ['a.doc', { kind: 'download', name: 'a.doc' }],
    ['a.xls', { kind: 'download', name: 'a.xls' }],
    ['a.xlsx', { kind: 'download', name: 'a.xlsx' }],
    ['a.pptx', { kind: 'download', name: 'a.pptx' }],
    ['a.txt', { kind: 'download', name: 'a.txt' }],
    ['slides.ppt', unsupported],
    ['archive.zip', unsupported],
    ['jpg', unsupported],
    ['trailing.', unsupported],
    ['', unsupported],
  ])('%j → %j', (name, action) => {
    expect(fileCheckAction(name)).toEqual(action);
  });
});
