import type { Rollup } from 'vite';

// What a built chunk brings with it, for the build's plugins: the files its static imports
// load, at every level.

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * Adds to `into` the chunk named `file` and every chunk it imports statically, at every
 * level, and, with `styles`, the style sheets each of them imports. Answers `into`.
 */
export function chunkGraph(
  bundle: Rollup.OutputBundle,
  file: string,
  into: Set<string>,
  { styles = false } = {},
): Set<string> {
  const chunk = bundle[file] as Chunk | undefined;
  if (into.has(file) || chunk?.type !== 'chunk') return into;
  into.add(file);
  if (styles) for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const inner of chunk.imports) chunkGraph(bundle, inner, into, { styles });
  return into;
}
