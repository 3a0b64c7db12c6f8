import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';

// The page's own pictures, looked up under their app asset paths like every other app
// picture. Registered on first use rather than on import, so no bundler can drop it.
let registered = false;

export type AbroadIcon = 'njmj.png' | 'open.png' | 'close.png' | 'backtop.png';

/** The asset path of one of the page's pictures ("assets/images/njmj.png"). */
export function abroadIcon(name: AbroadIcon): string {
  if (!registered) {
    registered = true;
    registerLocalAssets(
      import.meta.glob('./assets/images/*.png', { eager: true, query: '?url', import: 'default' }),
      './',
    );
  }
  return `assets/images/${name}`;
}
