// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const JAVA = 'android/app/src/main/java/sg/tolvex/nimbo';

interface PluginRow {
  name: string;
  /** The file with the page's interface and its registration (or the name constant). */
  ts: string;
  tsInterface: string;
  java: string;
  javaClass: string;
  /** Method: the option keys the page sends, the result keys it reads. */
  methods: Record<string, { options: string[]; result: string[] }>;
}

/** Every plugin of ours on both sides of the bridge. A new method or key goes into this table first. */
const plugins: PluginRow[] = [
  {
    name: 'NimboCheckout',
    ts: 'src/platform/checkout/CheckoutPlugin.ts',
    tsInterface: 'CheckoutPlugin',
    java: `${JAVA}/checkout/CheckoutPlugin.java`,
    javaClass: 'CheckoutPlugin',
    methods: {
      isAvailable: { options: [], result: ['available'] },
      start: { options: ['parameters'], result: ['result'] },
      startGooglePay: { options: ['parameters'], result: ['result'] },
    },
  },
  {
    name: 'NimboMarketing',
    ts: 'src/platform/marketing/MarketingPlugin.ts',
    tsInterface: 'MarketingPlugin',
    java: `${JAVA}/marketing/MarketingPlugin.java`,
    javaClass: 'MarketingPlugin',
    methods: {
      initialise: { options: ['appId'], result: [] },
      setPhoneNumber: { options: ['phone'], result: [] },
      updateProfile: { options: ['uniqueId', 'name', 'email'], result: [] },
      logout: { options: [], result: [] },
      showInApp: { options: [], result: [] },
      showNudge: { options: [], result: [] },
      fetchInbox: { options: [], result: ['messages'] },
      trackMessageClicked: { options: ['id'], result: [] },
    },
  },
  {
    name: 'PublicDownloads',
    ts: 'src/framework/utils/implementation/PublicDownloads.ts',
    tsInterface: 'PublicDownloadsPlugin',
    java: `${JAVA}/PublicDownloadsPlugin.java`,
    javaClass: 'PublicDownloadsPlugin',
    methods: { save: { options: ['fileName', 'data', 'mimeType'], result: ['saved'] } },
  },
  {
    name: 'TrustedHttp',
    ts: 'src/platform/http/TrustedHttpPlugin.ts',
    tsInterface: 'TrustedHttpPlugin',
    java: `${JAVA}/http/TrustedHttpPlugin.java`,
    javaClass: 'TrustedHttpPlugin',
    methods: {
      request: {
        options: ['url', 'method', 'headers', 'body', 'certificate', 'connectTimeout', 'readTimeout'],
        result: ['status', 'headers', 'body'],
      },
    },
  },
];

const program = ts.createProgram(
  plugins.map((p) => join(root, p.ts)),
  { strict: true, target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, skipLibCheck: true },
);
const checker = program.getTypeChecker();

/** The page's side: each method of the interface with the keys of its options and of its awaited result. */
function typeScriptSide(row: PluginRow): Record<string, { options: string[]; result: string[] }> {
  const source = program.getSourceFile(join(root, row.ts));
  const declaration = source?.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === row.tsInterface,
  );
  if (!declaration) throw new Error(`${row.tsInterface} is not declared in ${row.ts}`);
  const keys = (type: ts.Type | undefined) =>
    type ? checker.getPropertiesOfType(type).map((p) => p.name) : [];
  const side: Record<string, { options: string[]; result: string[] }> = {};
  for (const member of declaration.members) {
    if (!ts.isMethodSignature(member) || !ts.isIdentifier(member.name)) continue;
    const signature = checker.getSignatureFromDeclaration(member);
    if (!signature) continue;
    const parameter = signature.parameters[0];
    const options = parameter ? checker.getTypeOfSymbolAtLocation(parameter, member) : undefined;
    const awaited = checker.getAwaitedType(signature.getReturnType());
    side[member.name.text] = { options: keys(options).sort(), result: keys(awaited).sort() };
  }
  return side;
}

/** The native side: the plugin's name, its @PluginMethod methods, the keys it reads from calls and puts in answers. */
function javaSide(row: PluginRow) {
  const java = read(row.java);
  return {
    name: /@CapacitorPlugin\(\s*name = "([^"]+)"/.exec(java)?.[1],
    methods: [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map((m) => m[1]).sort(),
    options: [
      ...new Set(
        [...java.matchAll(/call\.get(?:String|Int|Object|Boolean|Array|Double|Long)\("(\w+)"/g)].map(
          (m) => m[1],
        ),
      ),
    ].sort(),
    results: [...new Set([...java.matchAll(/\.put\("(\w+)"/g)].map((m) => m[1]))].sort(),
  };
}

const union = (lists: string[][]) => [...new Set(lists.flat())].sort();
const activity = read(`${JAVA}/MainActivity.java`);

describe.each(plugins)('the $name plugin', (row) => {
  const page = typeScriptSide(row);
  const native = javaSide(row);

  it('is registered by the activity, before the bridge starts, under the name the page asks for', () => {
    const source = read(row.ts);
    const pageName =
      /registerPlugin<\w+>\('([^']+)'\)/.exec(source)?.[1] ?? /_PLUGIN_NAME = '([^']+)'/.exec(source)?.[1];
    expect(pageName).toBe(row.name);
    expect(native.name).toBe(row.name);
    const registered = activity.indexOf(`registerPlugin(${row.javaClass}.class);`);
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(activity.indexOf('super.onCreate('));
  });

  it('has the same methods on both sides', () => {
    expect(Object.keys(page).sort()).toEqual(Object.keys(row.methods).sort());
    expect(native.methods).toEqual(Object.keys(row.methods).sort());
  });

  it('sends the option keys the native side reads, and reads the result keys it writes', () => {
    for (const [method, keys] of Object.entries(row.methods)) {
      expect(page[method], method).toEqual({
        options: [...keys.options].sort(),
        result: [...keys.result].sort(),
      });
    }
    const methods = Object.values(row.methods);
    expect(native.options).toEqual(union(methods.map((m) => m.options)));
    expect(native.results).toEqual(union(methods.map((m) => m.result)));
  });
});

it('lists every plugin the activity registers', () => {
  const registered = [...activity.matchAll(/registerPlugin\((\w+)\.class\)/g)].map((m) => m[1]).sort();
  expect(registered).toEqual(plugins.map((p) => p.javaClass).sort());
});
