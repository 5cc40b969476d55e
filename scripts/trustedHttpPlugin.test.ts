// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const JAVA = 'android/app/src/main/java/sg/tolvex/nimbo';
const plugin = readFileSync(`${JAVA}/http/TrustedHttpPlugin.java`, 'utf8');
const activity = readFileSync(`${JAVA}/MainActivity.java`, 'utf8');
const web = readFileSync('src/platform/http/TrustedHttpPlugin.ts', 'utf8');

describe('the HTTP plugin for old Android releases', () => {
  it('is known to the bridge under the name the web layer calls, registered before the bridge starts', () => {
    const native = /@CapacitorPlugin\(name = "([^"]+)"\)/.exec(plugin)?.[1];
    expect(native).toBe('TrustedHttp');
    expect(web).toContain(`registerPlugin<TrustedHttpPlugin>('${native}')`);
    const registered = activity.indexOf('registerPlugin(TrustedHttpPlugin.class)');
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(activity.indexOf('super.onCreate('));
  });
});
