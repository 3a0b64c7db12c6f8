import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';

// The module's pictures by their asset path: addresses, not inlined pictures, as in the
// kit's own catalog. Imported with every page's code (route_entry.ts), not with the engine's.
// It exports nothing, so module/package.json lists it among the files with side effects:
// otherwise the build drops it as dead code and every picture is drawn without an address.
registerLocalAssets(
  import.meta.glob('../assets/**/*.{png,svg,gif,jpg,webp}', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
  '../',
);
