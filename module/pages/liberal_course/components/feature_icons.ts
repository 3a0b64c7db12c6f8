import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';

// The feature's own pictures, looked up under their app asset paths like every other app
// picture. Registered on first use rather than on import, so no bundler can drop it.
let registered = false;

export type FeatureIcon = 'lock.png' | 'tsk_eval_share.png' | 'tsk_xx.png' | 'yellow_down_icon.png';

/** The asset path of one of the feature's pictures ("assets/images/lock.png"). */
export function featureIcon(name: FeatureIcon): string {
  if (!registered) {
    registered = true;
    registerLocalAssets(
      import.meta.glob('../assets/images/*.png', { eager: true, query: '?url', import: 'default' }),
      '../',
    );
  }
  return `assets/images/${name}`;
}
