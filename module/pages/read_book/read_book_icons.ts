import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';

// The home's own pictures, looked up under their app asset paths like every other app
// picture. Registered on first use rather than on import, so no bundler can drop it.
let registered = false;

/** The asset path of one of the reading club's pictures ("assets/images/shareFlow.png"). */
export function readBookIcon(name: string): string {
  if (!registered) {
    registered = true;
    registerLocalAssets(
      import.meta.glob('./assets/images/*.png', { eager: true, query: '?url', import: 'default' }),
      './',
    );
  }
  return `assets/images/${name}`;
}
