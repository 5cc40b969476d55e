import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode sandbox` builds the sandbox flavour; every other mode is production. Every build is an optimised one,
// whatever NODE_ENV the caller runs in (a test runner sets "test"), or React's development build would be bundled.
export default defineConfig(({ command, mode }) => {
  if (command === 'build') process.env.NODE_ENV = 'production';
  return {
    plugins: [react()],
    define: {
      'import.meta.env.VITE_FLAVOUR': JSON.stringify(mode === 'sandbox' ? 'sandbox' : 'production'),
    },
    build: {
      target: 'es2020',
      sourcemap: false,
    },
  };
});
