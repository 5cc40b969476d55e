import { findChromium } from '../scripts/findChromium.mjs';

export default function setup(): void {
  if (!findChromium()) {
    throw new Error('Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.');
  }
}
