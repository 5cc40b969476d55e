// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const root = fileURLToPath(new URL('..', import.meta.url));
const res = join(root, 'android/app/src/main/res');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');

interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  text: string;
}

// Enough XML for our own resource files: elements, attributes, text, comments. Anything else is rejected.
function parseXml(source: string): XmlElement {
  const body = source.replace(/^\s*<\?xml[^>]*\?>/, '').replace(/<!--[\s\S]*?-->/g, '');
  const document: XmlElement = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [document];
  const tag = /<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  let last = 0;
  for (const m of body.matchAll(tag)) {
    const between = body.slice(last, m.index);
    if (between.includes('<') || between.includes('>')) throw new Error(`Malformed XML: ${between.trim()}`);
    stack[stack.length - 1].text += between;
    last = m.index + m[0].length;
    const [, closing, name, attrText, selfClosing] = m;
    if (closing) {
      const open = stack.pop();
      if (open?.name !== name || stack.length === 0) throw new Error(`Unexpected </${name}>`);
      continue;
    }
    const attrs = Object.fromEntries(
      [...attrText.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map((a) => [a[1], a[2] ?? a[3]]),
    );
    const element: XmlElement = { name, attrs, children: [], text: '' };
    stack[stack.length - 1].children.push(element);
    if (!selfClosing) stack.push(element);
  }
  if (stack.length !== 1 || /[<>]/.test(body.slice(last))) throw new Error('Unclosed XML element');
  if (document.children.length !== 1) throw new Error('XML needs exactly one root element');
  return document.children[0];
}

function descendants(element: XmlElement, name: string): XmlElement[] {
  return element.children.flatMap((c) => (c.name === name ? [c] : []).concat(descendants(c, name)));
}

const readXml = (path: string): XmlElement => parseXml(read(path));
const manifest = readXml('android/app/src/main/AndroidManifest.xml');
const applicationElement = descendants(manifest, 'application')[0];
const mainActivity = descendants(applicationElement, 'activity').find(
  (a) => a.attrs['android:name'] === '.MainActivity',
);

/** `@string/x` or `@color/x` resolved from res/values, or the literal itself. */
function resolveValue(reference: string): string | undefined {
  const m = /^@(string|color)\/(.+)$/.exec(reference);
  if (!m) return reference;
  const [, kind, name] = m;
  const file = kind === 'string' ? 'strings.xml' : 'colors.xml';
  const values = parseXml(readFileSync(join(res, 'values', file), 'utf8'));
  return descendants(values, kind)
    .find((e) => e.attrs.name === name)
    ?.text.trim();
}

/** The hosts the app's deep links name, one per screen they open. */
const deepLinkHosts = [
  'dashboard', 'login', 'first_time_login', 'forgot_password', 'home', 'inbox', 'increase_credit_limit',
  'vas_caller_id_non_display', 'vas_parental_control', 'vas_product', 'vas_product_oneoff', 'data_vas_product',
  'vas_idd_roaming_activation', 'profile', 'my_profile', 'my_plan', 'my_supplementary_lines', 'change_plan',
  'change_email', 'change_password', 'billing', 'direct_debit_management', 'direct_debit_request',
  'manage_payment', 'egiro', 'enter_billing', 'support', 'contact_us', 'email_enquiry', 'web', 'pdf',
]; // prettier-ignore

interface LinkFilter {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
}

const linkFilters: LinkFilter[] = descendants(mainActivity ?? manifest, 'intent-filter')
  .map((f) => {
    const data = descendants(f, 'data');
    return {
      autoVerify: f.attrs['android:autoVerify'] === 'true',
      actions: descendants(f, 'action').map((a) => a.attrs['android:name']),
      categories: descendants(f, 'category').map((c) => c.attrs['android:name']),
      schemes: data.flatMap((d) => d.attrs['android:scheme'] ?? []),
      hosts: data.flatMap((d) => d.attrs['android:host'] ?? []),
    };
  })
  .filter((f) => f.actions.includes('android.intent.action.VIEW'));

describe('the Capacitor configuration', () => {
  it('names the app Tolvex Nimbo SG under its own id and serves the production build', () => {
    expect(config).toMatchObject({ appId: 'sg.tolvex.nimbo', appName: 'Tolvex Nimbo SG', webDir: 'dist' });
  });

  it('builds the Android package under the same id (the CLI copies it only when the project is added)', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`applicationId\\s+"${config.appId?.replace(/\./g, '\\.')}"`));
    expect(gradle).toMatch(new RegExp(`namespace\\s+"${config.appId?.replace(/\./g, '\\.')}"`));
  });

  it('writes no plugin call to the system log, in any build type', () => {
    expect(config.loggingBehavior).toBe('none');
  });

  it('asks the status bar plugin for dark icons on a light bar beside the page', () => {
    // The plugin's LIGHT style means "for a light background", i.e. dark icons.
    expect(config.plugins?.StatusBar).toMatchObject({ style: 'LIGHT', overlaysWebView: false });
  });
});

describe('the Android manifest', () => {
  it('shows the app as "Tolvex Nimbo SG" in the launcher and the task list', () => {
    expect(resolveValue(applicationElement.attrs['android:label'])).toBe('Tolvex Nimbo SG');
    expect(resolveValue(mainActivity?.attrs['android:label'] ?? '')).toBe('Tolvex Nimbo SG');
  });

  it('keeps the screen in portrait, upright or upside down, never landscape', () => {
    // "portrait" alone would forbid upside-down; the user* and sensor* portrait values allow both.
    expect(['userPortrait', 'sensorPortrait']).toContain(mainActivity?.attrs['android:screenOrientation']);
  });

  it('keeps one activity, so a link reaches the running app instead of starting a second copy', () => {
    expect(mainActivity?.attrs['android:launchMode']).toBe('singleTask');
    expect(mainActivity?.attrs['android:exported']).toBe('true');
  });

  it('uses the network security config and keeps app data out of backups', () => {
    expect(applicationElement.attrs['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(applicationElement.attrs['android:allowBackup']).toBe('false');
    const rules = applicationElement.attrs['android:dataExtractionRules'];
    expect(rules).toMatch(/^@xml\//);
    const extraction = readXml(`android/app/src/main/res/xml/${rules.slice('@xml/'.length)}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = descendants(descendants(extraction, section)[0], 'exclude');
      expect(excluded.map((e) => e.attrs.domain)).toEqual(
        expect.arrayContaining(['root', 'device_root', 'external']),
      );
      expect(descendants(descendants(extraction, section)[0], 'include')).toEqual([]);
    }
  });

  it('lets the file provider share only the folders statements are written to', () => {
    const provider = descendants(applicationElement, 'provider').find(
      (p) => p.attrs['android:name'] === 'androidx.core.content.FileProvider',
    );
    expect(provider?.attrs['android:exported']).toBe('false');
    const resource = descendants(provider ?? manifest, 'meta-data').find(
      (m) => m.attrs['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
    )?.attrs['android:resource'];
    expect(resource).toMatch(/^@xml\//);
    const paths = readXml(`android/app/src/main/res/xml/${resource?.slice('@xml/'.length)}.xml`);
    const shared = paths.children.map((p) => [p.name, p.attrs.path.replace(/\/$/, '')]);
    // FilesImpl writes to Download on external storage, or to the public Documents folder.
    expect(shared.sort()).toEqual([
      ['external-path', 'Documents'],
      ['external-path', 'Download'],
    ]);
  });

  it('asks for storage permissions only on the Android releases that need them for the Download folder', () => {
    const storage = descendants(manifest, 'uses-permission').filter((p) =>
      /EXTERNAL_STORAGE$/.test(p.attrs['android:name']),
    );
    expect(storage.length).toBeGreaterThan(0);
    for (const p of storage) expect(Number(p.attrs['android:maxSdkVersion'])).toBeLessThanOrEqual(29);
  });
});

describe('apps the app opens', () => {
  it('names the schemes it asks about, so Android 11+ answers whether Messenger, WhatsApp or a browser is there', () => {
    const queries = descendants(manifest, 'queries');
    expect(queries).toHaveLength(1);
    const schemes = descendants(queries[0], 'intent').map((intent) => {
      expect(descendants(intent, 'action').map((a) => a.attrs['android:name'])).toEqual([
        'android.intent.action.VIEW',
      ]);
      return descendants(intent, 'data').map((d) => d.attrs['android:scheme']);
    });
    expect(schemes).toEqual([['fb-messenger'], ['whatsapp'], ['https']]);
  });
});

describe('links that open the app', () => {
  it('has a verified https app-link filter the browser may hand over', () => {
    const appLinks = linkFilters.filter((f) => f.autoVerify);
    expect(appLinks).toHaveLength(1);
    const [filter] = appLinks;
    expect(filter.categories).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
    // Verification covers http(s) only; any other scheme in the same filter would break it.
    expect(filter.schemes).toEqual(['https']);
    expect(filter.hosts.length).toBeGreaterThan(0);
    for (const host of filter.hosts) expect(host).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
  });

  it('opens every deep-link screen through the app scheme, and no other host', () => {
    const custom = linkFilters.filter((f) => f.schemes.includes(config.appId ?? ''));
    expect(custom).toHaveLength(1);
    expect(custom[0].autoVerify).toBe(false);
    expect(custom[0].categories).toContain('android.intent.category.BROWSABLE');
    expect([...custom[0].hosts].sort()).toEqual([...deepLinkHosts].sort());
  });
});

describe('the trusted roots', () => {
  const security = readXml('android/app/src/main/res/xml/network_security_config.xml');
  const baseConfig = descendants(security, 'base-config');
  const rawPem = readFileSync(join(res, 'raw/isrgrootx1.pem'));
  const assetPem = readFileSync(join(root, 'public/assets/certs/isrgrootx1.pem'));

  it('trusts the system store plus the bundled ISRG Root X1, and no clear-text traffic', () => {
    expect(baseConfig).toHaveLength(1);
    expect(baseConfig[0].attrs.cleartextTrafficPermitted).toBe('false');
    const anchors = descendants(baseConfig[0], 'certificates').map((c) => c.attrs.src);
    expect(anchors.sort()).toEqual(['@raw/isrgrootx1', 'system']);
    // No user-installed CAs, and no domain config that could trust less or more.
    expect(descendants(security, 'domain-config')).toEqual([]);
  });

  it('points every raw trust anchor at a file that exists', () => {
    const raw = readdirSync(join(res, 'raw')).map((f) => f.replace(/\.[^.]+$/, ''));
    for (const c of descendants(security, 'certificates')) {
      if (c.attrs.src.startsWith('@raw/')) expect(raw).toContain(c.attrs.src.slice('@raw/'.length));
    }
  });

  it('ships the same certificate to Android and to the web bundle, byte for byte', () => {
    expect(rawPem.equals(assetPem)).toBe(true);
  });

  it('ships exactly one certificate, the genuine, unexpired, self-signed ISRG Root X1', () => {
    expect(assetPem.toString('ascii').match(/-----BEGIN CERTIFICATE-----/g)).toHaveLength(1);
    const cert = new X509Certificate(assetPem);
    expect(cert.subject.split('\n')).toEqual([
      'C=US',
      'O=Internet Security Research Group',
      'CN=ISRG Root X1',
    ]);
    expect(cert.ca).toBe(true);
    expect(cert.checkIssued(cert)).toBe(true);
    expect(cert.verify(cert.publicKey)).toBe(true);
    expect(cert.fingerprint256).toBe(
      '96:BC:EC:06:26:49:76:F3:74:60:77:9A:CF:28:C5:A7:CF:E8:A3:C0:AA:E1:1A:8F:FC:EE:05:C0:BD:DF:08:C6',
    );
    expect(new Date(cert.validTo).getTime()).toBeGreaterThan(Date.now());
  });
});

describe('the status bar', () => {
  const styles = descendants(readXml('android/app/src/main/res/values/styles.xml'), 'style');
  const item = (style: XmlElement, name: string): string | undefined =>
    descendants(style, 'item')
      .find((i) => i.attrs.name === name)
      ?.text.trim();

  // The launch theme shows first; Capacitor's activity then switches to AppTheme.NoActionBar.
  it.each(['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch'])(
    '%s shows dark icons on a light bar',
    (name) => {
      const style = styles.find((s) => s.attrs.name === name);
      expect(style).toBeDefined();
      if (!style) return;
      expect(item(style, 'android:windowLightStatusBar')).toBe('true');
      // A DayNight parent would turn the bar dark in the system's dark mode, hiding the dark icons.
      expect(style.attrs.parent ?? '').not.toMatch(/DayNight/);
      const color = resolveValue(item(style, 'android:statusBarColor') ?? '');
      expect(color).toMatch(/^#(FF)?[0-9A-F]{6}$/i);
      const [r, g, b] =
        (color ?? '')
          .slice(-6)
          .match(/../g)
          ?.map((h) => parseInt(h, 16)) ?? [];
      expect(Math.min(r, g, b)).toBeGreaterThanOrEqual(0xe0);
    },
  );

  it('shows white behind the status bar where Android 15 and 16 draw the app under it', () => {
    // The bar's own colour is ignored there; the window shows through Capacitor's margins.
    const style = styles.find((s) => s.attrs.name === 'AppTheme.NoActionBar');
    expect(resolveValue(style ? (item(style, 'android:windowBackground') ?? '') : '')).toMatch(
      /^#(FF)?FFFFFF$/i,
    );
  });
});

const insideGit = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: root })
  .stdout?.toString()
  .trim();

describe('the marketing SDK', () => {
  const plugin = read('android/app/src/main/java/sg/tolvex/nimbo/marketing/MarketingPlugin.java');
  const application = read('android/app/src/main/java/sg/tolvex/nimbo/NimboApplication.java');

  it('is started by the Application class the manifest names, in its onCreate', () => {
    const name = applicationElement.attrs['android:name'];
    expect(name).toBe('.NimboApplication');
    expect(application).toMatch(/class NimboApplication extends Application/);
    const onCreate = application.slice(application.indexOf('public void onCreate()'));
    expect(onCreate.indexOf('MoEngage.initialiseDefaultInstance(')).toBeGreaterThan(
      onCreate.indexOf('super.onCreate()'),
    );
    // The page no longer starts it: the plugin only finishes what is left at the splash.
    expect(plugin).not.toContain('initialiseDefaultInstance');
  });

  it('declares every permission the plugin asks the user for', () => {
    const declared = descendants(manifest, 'uses-permission').map((p) => p.attrs['android:name']);
    const asked = [...plugin.matchAll(/Manifest\.permission\.(\w+)/g)].map(
      (m) => `android.permission.${m[1]}`,
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(declared).toEqual(expect.arrayContaining(asked));
  });

  it('takes its workspace from the build, its data centre from the resources, and keeps quiet in the system log', () => {
    const strings = parseXml(readFileSync(join(res, 'values/marketing.xml'), 'utf8'));
    const centre = descendants(strings, 'string').find((e) => e.attrs.name === 'marketing_data_center');
    expect(centre?.text.trim()).toMatch(/^DATA_CENTER_\d+$/);
    expect(read('android/app/build.gradle')).toMatch(
      /resValue "string", "marketing_app_id", .*VITE_MOENGAGE_APP_ID/,
    );
    expect(application).toContain('LogLevel.NO_LOG');
  });

  it('shows notifications with a monochrome small icon of their own, not the launcher icon', () => {
    const small = /new NotificationConfig\(R\.drawable\.(\w+),/.exec(application)?.[1];
    expect(small).toBe('ic_stat_notification');
    const icon = readXml(`android/app/src/main/res/drawable/${small}.xml`);
    const colours = descendants(icon, 'path').map((p) => p.attrs['android:fillColor']);
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
  });
});

describe('the payment checkout', () => {
  const gradle = read('android/app/build.gradle');

  it("takes the vendor's XDK from the repository its documentation names, and nothing else from there", () => {
    expect(gradle).toMatch(
      /implementation "com\.github\.FiuuPayment:Mobile-XDK-Fiuu_Android_Library:\$fiuuXdkVersion"/,
    );
    const rootBuild = read('android/build.gradle');
    expect(rootBuild).toMatch(
      /url 'https:\/\/jitpack\.io'\s*content \{ includeGroup 'com\.github\.FiuuPayment' \}/,
    );
  });

  it('switches the Wallet API on for the Google Pay checkout', () => {
    const wallet = descendants(applicationElement, 'meta-data').find(
      (m) => m.attrs['android:name'] === 'com.google.android.gms.wallet.api.enabled',
    );
    expect(wallet?.attrs['android:value']).toBe('true');
  });
});

describe('the build', () => {
  const variables = read('android/variables.gradle');

  it("targets and compiles against Android 16 (API 36), Google Play's floor", () => {
    expect(variables).toMatch(/compileSdkVersion = 36\b/);
    expect(variables).toMatch(/targetSdkVersion = 36\b/);
  });

  it('builds the app and every plugin module with one Android Gradle plugin, on the Gradle it needs', () => {
    const agp = (path: string) => /com\.android\.tools\.build:gradle:([\d.]+)/.exec(read(path))?.[1];
    const rootAgp = agp('android/build.gradle');
    const modules = [
      ...read('android/capacitor.settings.gradle').matchAll(/projectDir = new File\('([^']+)'\)/g),
    ].map((m) => join('android', m[1], 'build.gradle'));
    const versions = modules.map(agp).filter((v): v is string => v !== undefined);
    expect(versions.length).toBeGreaterThan(0);
    // The root's classpath wins for every module, so it must be the highest any module asks for.
    const newest = [...versions, rootAgp ?? '0']
      .sort((a, b) => a.localeCompare(b, undefined, { numeric: true }))
      .at(-1);
    expect(rootAgp).toBe(newest);
    expect(rootAgp).toBe('8.13.0');
    expect(read('android/gradle/wrapper/gradle-wrapper.properties')).toContain('gradle-8.13-all.zip');
  });

  it('keeps portrait, upright and upside down, as the manifest says, with no lock at run time that narrows it', () => {
    const sourcesUnder = (dir: string): string[] =>
      readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? sourcesUnder(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
      );
    // The orientation plugin's "portrait" means upright only.
    expect(sourcesUnder('src').filter((f) => read(f).includes('ScreenOrientation.lock('))).toEqual([]);
  });
});

describe('the repository', () => {
  it.skipIf(insideGit !== 'true')(
    'ignores none of the Android sources and certificates that a build needs',
    () => {
      const needed = [
        'capacitor.config.ts',
        'public/assets/certs/isrgrootx1.pem',
        'android/app/src/main/AndroidManifest.xml',
        'android/app/src/main/res/raw/isrgrootx1.pem',
        'android/app/src/main/res/xml/network_security_config.xml',
        'android/app/src/main/res/values/styles.xml',
        'android/app/src/main/res/values/strings.xml',
        'android/app/build.gradle',
        'android/gradlew',
        'android/gradle/wrapper/gradle-wrapper.jar',
      ];
      for (const path of needed) expect(existsSync(join(root, path)), path).toBe(true);
      // `git check-ignore` prints the ignored paths among those given and exits 1 when there are none.
      let ignored = '';
      try {
        ignored = execFileSync('git', ['check-ignore', '--no-index', ...needed], { cwd: root }).toString();
      } catch (e) {
        if ((e as { status?: number }).status !== 1) throw e;
      }
      expect(ignored).toBe('');
    },
  );

  it.skipIf(insideGit !== 'true')("keeps the vendors' configuration files out of the repository", () => {
    const secrets = ['android/app/google-services.json'];
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...secrets], { cwd: root }).toString();
    expect(ignored.trim().split('\n')).toEqual(secrets);
    expect(execFileSync('git', ['ls-files', '--', '*google-services.json'], { cwd: root }).toString()).toBe(
      '',
    );
  });
});
