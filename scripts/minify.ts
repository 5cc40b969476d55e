import type { BuildOptions } from 'vite';

/**
 * How every build of ours is minified, the benchmark's floor too. Terser packs the first screen about 3 kB (gzip)
 * tighter than esbuild's minifier, for some seconds of build.
 */
export const MINIFY: Pick<BuildOptions, 'minify' | 'terserOptions'> = {
  minify: 'terser',
  terserOptions: { ecma: 2020, module: true, compress: { passes: 2 } },
};
