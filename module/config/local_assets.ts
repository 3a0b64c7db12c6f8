import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';

// The module's pictures by their asset path: addresses, not inlined pictures, as in the
// kit's own catalog. Imported with every page's code (route_entry.ts), not with the engine's.
registerLocalAssets(
  import.meta.glob('../assets/**/*.{png,svg,gif,jpg,webp}', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
  '../',
);
