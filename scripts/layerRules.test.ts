// @vitest-environment node
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Probe files, linted as if they sat in the folder their path names (nothing is written), with the project's own
// eslint.config.js: each forbidden arrow of the layer table is one error of its zone, each allowed one is none.

const ROOT = new URL('..', import.meta.url).pathname;

let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({
    cwd: ROOT,
    // The probes exist only in memory, so no type information: the type-aware rules sit out.
    overrideConfig: {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  });
});

async function errorsOf(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}${path}` });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

const zone = (importPath: string, message: string) =>
  `import-x/no-restricted-paths: Unexpected path "${importPath}" imported in restricted zone. ${message}`;

const FRAMEWORK = 'framework/ imports nothing of the app and none of the vendor-SDK stand-ins.';
const PAYMENT = 'payment_gateway/ imports only framework/.';
const PLATFORM = 'platform/ depends on nothing of the app.';
const DOMAIN_LAYERS = 'domain/ builds on framework/ and the payment domain only.';
const DOMAIN_PLAIN = 'domain/ is plain TypeScript: no React, Capacitor, UI kit or HTTP client.';
const SCREENS = 'Screens reach use cases only.';
const NOT_SANDBOX = 'The sandbox is the other side of the wire.';
const NOT_SRC = 'The sandbox shares no code with the app.';

/** A probe that imports each module of `from` and uses it. */
function probe(...from: string[]): string {
  return from.map((f, i) => `import * as m${i} from '${f}';\nexport const u${i} = m${i};\n`).join('');
}

interface Zone {
  target: string | string[];
  from: string | string[];
  except?: string[];
}

describe('the layer rules', () => {
  it.each([
    [
      'framework/ → platform/',
      'src/framework/app/Probe.ts',
      '../../platform/checkout/PaymentCheckout',
      FRAMEWORK,
    ],
    ['framework/ → app/', 'src/framework/app/Probe.ts', '../../app/AppConfig', FRAMEWORK],
    [
      'payment_gateway/ → domain/',
      'src/payment_gateway/domain/Probe.ts',
      '../../domain/entity/Account',
      PAYMENT,
    ],
    [
      'platform/ → services/',
      'src/platform/marketing/Probe.ts',
      '../../services/moengage/MoEngage',
      PLATFORM,
    ],
    ['domain/ → services/', 'src/domain/usecase/Probe.ts', '../../services/moengage/MoEngage', DOMAIN_LAYERS],
    [
      'domain/ → a React component of v2/',
      'src/domain/usecase/Probe.ts',
      '../../v2/presentation/CheckMaintenanceWidget',
      DOMAIN_LAYERS,
    ],
    [
      'domain/ → data/',
      'src/domain/usecase/Probe.ts',
      '../../data/repository/DataAccountRepository',
      DOMAIN_LAYERS,
    ],
    ['domain/ → React', 'src/domain/usecase/Probe.ts', 'react', DOMAIN_PLAIN],
    ['domain/ → Capacitor', 'src/domain/usecase/Probe.ts', '@capacitor/core', DOMAIN_PLAIN],
    [
      'domain/ → the UI kit',
      'src/domain/usecase/Probe.ts',
      '../../framework/ui/widget/UIButton',
      DOMAIN_PLAIN,
    ],
    [
      'domain/ → a transport',
      'src/domain/usecase/Probe.ts',
      '../../framework/utils/implementation/xhrTransport',
      DOMAIN_PLAIN,
    ],
    [
      'a screen → a transport',
      'src/app/ui/page/Probe.tsx',
      '../../../framework/utils/implementation/xhrTransport',
      SCREENS,
    ],
    [
      'a screen → the HTTP client',
      'src/app/ui/page/Probe.tsx',
      '../../../framework/utils/implementation/HttpClient',
      SCREENS,
    ],
    [
      'a screen → data/',
      'src/app/ui/page/Probe.tsx',
      '../../../data/repository/DataAccountRepository',
      SCREENS,
    ],
    [
      'a screen → platform/',
      'src/app/ui/page/Probe.tsx',
      '../../../platform/crash/WebCrashReporter',
      SCREENS,
    ],
    ['a screen → Capacitor', 'src/app/ui/widget/Probe.tsx', '@capacitor/core', SCREENS],
    ['data/ → sandbox/', 'src/data/repository/Probe.ts', '../../../sandbox/money', NOT_SANDBOX],
    ['services/ → sandbox/', 'src/services/Probe.ts', '../../sandbox/money', NOT_SANDBOX],
    ['v2/ → sandbox/', 'src/v2/Probe.ts', '../../sandbox/money', NOT_SANDBOX],
    ['sandbox/ → src/', 'sandbox/routes/Probe.ts', '../../src/framework/model/Decimal', NOT_SRC],
  ])('forbid %s', async (_arrow, path, from, message) => {
    expect(await errorsOf(path, probe(from))).toEqual([zone(from, message)]);
  });

  it('forbid a type-only import across a layer as well', async () => {
    const from = '../../platform/checkout/PaymentCheckout';
    const code = `import type { PaymentCheckout } from '${from}';\nexport type P = PaymentCheckout;\n`;
    expect(await errorsOf('src/framework/app/Probe.ts', code)).toEqual([zone(from, FRAMEWORK)]);
  });

  it.each([
    ['framework/', 'src/framework/app/Probe.tsx', ['react', '@capacitor/core', '../utils/interface/ILogger']],
    [
      'payment_gateway/',
      'src/payment_gateway/domain/Probe.ts',
      ['../../framework/model/Decimal', './model/Order'],
    ],
    [
      'platform/',
      'src/platform/http/Probe.ts',
      ['@capacitor/core', '../../framework/utils/implementation/HttpClient', './TrustedHttpPlugin'],
    ],
    [
      'domain/',
      'src/domain/usecase/Probe.ts',
      [
        '../entity/Account',
        '../../framework/utils/exception',
        '../../framework/utils/interface/IDevice',
        '../../payment_gateway/domain/model/Order',
      ],
    ],
    [
      'data/',
      'src/data/repository/Probe.ts',
      [
        '../../domain/entity/Account',
        '../../framework/utils/implementation/HttpClient',
        '../../app/AppConfig',
      ],
    ],
    ['services/', 'src/services/moengage/Probe.ts', ['../../platform/marketing/MarketingClient', 'react']],
    ['v2/', 'src/v2/presentation/Probe.tsx', ['../../data/repository/DataAccountRepository', 'react']],
    [
      'a screen',
      'src/app/ui/page/Probe.tsx',
      [
        '../../../domain/usecase/home/GetBaseDataAndUsageUseCase',
        '../../../framework/ui/widget/UIButton',
        '../../../services/moengage/MoEngage',
      ],
    ],
    [
      'the wiring of app/',
      'src/app/Probe.ts',
      ['../platform/crash/WebCrashReporter', '../data/repository/DataAccountRepository', '@capacitor/core'],
    ],
    ['sandbox/', 'sandbox/routes/Probe.ts', ['fastify', '../money']],
  ])('allow what %s builds on', async (_layer, path, from) => {
    expect(await errorsOf(path, probe(...from))).toEqual([]);
  });

  it('name only paths that exist, so a moved folder cannot switch a rule off unnoticed', async () => {
    const config = (await eslint.calculateConfigForFile(`${ROOT}src/domain/Probe.ts`)) as {
      rules: Record<string, [unknown, { basePath: string; zones: Zone[] }]>;
    };
    const [, { basePath, zones }] = config.rules['import-x/no-restricted-paths'];
    const named = zones.flatMap((zone) => {
      const from = [zone.from].flat().map((f) => resolve(basePath, f));
      return [
        ...[zone.target].flat().map((t) => resolve(basePath, t)),
        ...from,
        ...(zone.except ?? []).flatMap((e) => from.map((f) => resolve(f, e))),
      ];
    });
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((path) => !existsSync(path))).toEqual([]);
  });
});

describe('import cycles', () => {
  // A utility interface that imported the registry back would close a circle through the registry's defaults.
  const path = 'src/framework/utils/interface/IStrings.ts';
  const registry = '../../dependency/UtilityManager';

  it.each([
    ['a value import', `import { UtilityManager } from '${registry}';\nexport const u = UtilityManager;\n`],
    [
      'a type-only import',
      `import type { UtilityManager } from '${registry}';\nexport type U = UtilityManager;\n`,
    ],
  ])('are forbidden, through %s too', async (_kind, code) => {
    expect(await errorsOf(path, code)).toEqual([
      expect.stringMatching(/^import-x\/no-cycle: Dependency cycle/),
    ]);
  });
});
