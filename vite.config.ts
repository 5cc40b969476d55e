import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { CSP_PLACEHOLDER, policyForBuild } from './scripts/contentSecurityPolicy';
import { MINIFY } from './scripts/minify';
import { precompress } from './scripts/precompress';
import { startupFrame } from './scripts/startupFrame';

/** What a production build cannot run without; each comes from the build's environment, never from the repository. */
const REQUIRED_IN_PRODUCTION = [
  'VITE_API_BASE_URL',
  'VITE_EGIRO_URL',
  'VITE_PAYMENT_BASE_URL',
  'VITE_MOENGAGE_APP_ID',
  'VITE_LOGIN_CLIENT_CREDENTIAL',
  'VITE_STORE_LISTING_URL',
];

/** Writes the page's Content-Security-Policy for the build's hosts into index.html. */
function contentSecurityPolicy(policy: () => string): Plugin {
  return {
    name: 'nimbo-content-security-policy',
    transformIndexHtml(html) {
      if (!html.includes(CSP_PLACEHOLDER)) throw new Error(`index.html has no ${CSP_PLACEHOLDER}`);
      return html.replace(CSP_PLACEHOLDER, policy());
    },
  };
}

// `--mode sandbox` builds the sandbox flavour; every other mode is production. Every build is an optimised one,
// whatever NODE_ENV the caller runs in (a test runner sets "test"), or React's development build would be bundled.
export default defineConfig(({ command, mode }) => {
  const sandbox = mode === 'sandbox';
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') {
    process.env.NODE_ENV = 'production';
    if (!sandbox) {
      const missing = REQUIRED_IN_PRODUCTION.filter((name) => !env[name]);
      if (missing.length > 0) {
        throw new Error(
          `The production build needs ${missing.join(', ')} (see the README's production build section).`,
        );
      }
    }
  }
  return {
    // The development server is the sandbox's page too, whatever its mode. The sandbox server sends the compressed
    // copies; the app package gets none (its files never cross a network).
    plugins: [
      react(),
      contentSecurityPolicy(() => policyForBuild(sandbox || command === 'serve', env)),
      startupFrame(
        fileURLToPath(new URL('./assets-src/images/splash_screen.svg', import.meta.url)),
        fileURLToPath(new URL('./public/assets/images/favicon.png', import.meta.url)),
      ),
      ...(sandbox ? [precompress()] : []),
    ],
    define: {
      'import.meta.env.VITE_FLAVOUR': JSON.stringify(sandbox ? 'sandbox' : 'production'),
    },
    build: {
      target: 'es2020',
      ...MINIFY,
      sourcemap: false,
      // pdf.js is one chunk of about 500 kB that loads on its own with the first document; every other chunk is small.
      chunkSizeWarningLimit: 600,
    },
  };
});
