import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode sandbox` builds the sandbox flavour; every other mode is production.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    'import.meta.env.VITE_FLAVOUR': JSON.stringify(mode === 'sandbox' ? 'sandbox' : 'production'),
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
}));
