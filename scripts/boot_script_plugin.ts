import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

// The engine page's boot script (module/boot/boot.ts) is a script of its own, loaded before
// the engine's: it must run while the engine's chunk still loads, so it cannot be bundled
// into it. engine.html names the source file, which the development server serves as it
// stands; the build makes it a chunk of its own and names that chunk in its place.

export const BOOT_SOURCE = '/module/boot/boot.ts';

function isBootChunk(file: unknown): file is OutputChunk {
  const chunk = file as Partial<OutputChunk>;
  return chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(BOOT_SOURCE) === true;
}

export function bootScript(): Plugin {
  let base = '/';
  return {
    name: 'boot-script',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: `.${BOOT_SOURCE}`, name: 'boot' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle }) {
        if (!path.endsWith('/engine.html') || !bundle) return;
        // the tag as the build leaves it (it drops the "vite-ignore" that kept it apart)
        const tag = new RegExp(
          `<script type="module" async\\s+(?:vite-ignore\\s*)?src="${BOOT_SOURCE}"></script>`,
        );
        if (!tag.test(html)) throw new Error('engine.html lost its boot script');
        const chunk = Object.values(bundle).find(isBootChunk);
        if (!chunk) throw new Error('the build made no boot chunk');
        // everything the boot chunk imports, at every level, loads beside it, not after it
        const imported = new Set<string>();
        const follow = (file: string) => {
          const next = bundle[file];
          if (imported.has(file) || next?.type !== 'chunk') return;
          imported.add(file);
          for (const inner of next.imports) follow(inner);
        };
        for (const file of chunk.imports) follow(file);
        const preloads = [...imported].map(
          (file) => `\n    <link rel="modulepreload" crossorigin href="${base}${file}" />`,
        );
        return html.replace(
          tag,
          () =>
            `<script type="module" async crossorigin src="${base}${chunk.fileName}"></script>${preloads.join('')}`,
        );
      },
    },
  };
}
