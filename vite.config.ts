import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

/** What a production build cannot run without; each comes from the build's environment, never from the repository. */
const REQUIRED_IN_PRODUCTION = [
  'VITE_API_BASE_URL',
  'VITE_EGIRO_URL',
  'VITE_PAYMENT_BASE_URL',
  'VITE_MOENGAGE_APP_ID',
  'VITE_LOGIN_CLIENT_CREDENTIAL',
  'VITE_STORE_LISTING_URL',
];

// `--mode sandbox` builds the sandbox flavour; every other mode is production. Every build is an optimised one,
// whatever NODE_ENV the caller runs in (a test runner sets "test"), or React's development build would be bundled.
export default defineConfig(({ command, mode }) => {
  const sandbox = mode === 'sandbox';
  if (command === 'build') {
    process.env.NODE_ENV = 'production';
    if (!sandbox) {
      const env = loadEnv(mode, process.cwd(), 'VITE_');
      const missing = REQUIRED_IN_PRODUCTION.filter((name) => !env[name]);
      if (missing.length > 0) {
        throw new Error(
          `The production build needs ${missing.join(', ')} (see the README's production build section).`,
        );
      }
    }
  }
  return {
    plugins: [react()],
    define: {
      'import.meta.env.VITE_FLAVOUR': JSON.stringify(sandbox ? 'sandbox' : 'production'),
    },
    build: {
      target: 'es2020',
      sourcemap: false,
      // pdf.js is one chunk of about 500 kB that loads on its own with the first document; every other chunk is small.
      chunkSizeWarningLimit: 600,
    },
  };
});
