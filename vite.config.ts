import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode sandbox` builds the sandbox flavour; every other mode is production. Both are optimised builds:
// a mode other than "production" would otherwise bundle React's development build.
export default defineConfig(({ command, mode }) => ({
  plugins: [react()],
  define: {
    'import.meta.env.VITE_FLAVOUR': JSON.stringify(mode === 'sandbox' ? 'sandbox' : 'production'),
    ...(command === 'build' ? { 'process.env.NODE_ENV': JSON.stringify('production') } : {}),
  },
  build: {
    target: 'es2020',
    sourcemap: false,
  },
}));
