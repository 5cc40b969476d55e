import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Token } from '../../framework/dependency/Token';
import type { Registries } from '../areaLoader';
import { areas as listed } from './areas';

interface Row {
  readonly registry: { get(token: Token<unknown>): unknown };
  readonly token: Token<unknown>;
}

/** Registries that pass every registration on to `registries` and note it. */
function recording(registries: Registries): { registries: Registries; rows: Row[] } {
  const rows: Row[] = [];
  const { utils, services, viewModels } = registries;
  const note =
    <T>(registry: Row['registry'], register: (token: Token<T>, builder: () => T) => void) =>
    (token: Token<T>, builder: () => T) => {
      rows.push({ registry, token });
      register(token, builder);
    };
  return {
    rows,
    registries: {
      utils: Object.assign(Object.create(utils) as typeof utils, {
        register: note(utils, (token, builder) => utils.register(token, builder)),
      }),
      services: Object.assign(Object.create(services) as typeof services, {
        register: note(services, (token, builder) => services.register(token, builder)),
      }),
      viewModels: Object.assign(Object.create(viewModels) as typeof viewModels, {
        factory: note(viewModels, (token, builder) => viewModels.factory(token, builder)),
        register: note(viewModels, (token, builder) => viewModels.register(token, builder)),
      }),
    },
  };
}

/** A fresh process as the app has it once started on the login page: nothing of any area registered. */
async function startedApp() {
  vi.resetModules();
  // Loading the framework again registers its Capacitor plugins again; Capacitor's warning says only that.
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('already registered')) warn(...args);
  });
  const { utils } = await import('../../framework/dependency/utils');
  const { services } = await import('../../framework/dependency/services');
  const { viewModels } = await import('../../framework/dependency/viewModels');
  const { NavigatorKey } = await import('../../framework/router/NavigatorKey');
  const { Nimbo } = await import('../Nimbo');
  const { sandboxFlavour } = await import('../flavour/sandboxFlavour');
  const app = new Nimbo(sandboxFlavour('http://127.0.0.1:1'));
  utils.initialize();
  utils.configure(new NavigatorKey());
  await app.onRegisterUtils(utils);
  await app.onRegisterServices(services);
  await app.onRegisterViewModels();
  const { areas } = await import('./areas');
  const { registerArea } = await import('../areaLoader');
  return { registries: { utils, services, viewModels }, areas, registerArea };
}

afterEach(() => vi.restoreAllMocks());

const names = Object.keys(listed) as (keyof typeof listed)[];

describe('each area of screens, loaded alone after start-up', () => {
  it.each(names)('%s builds everything it registers', async (name) => {
    const { registries, areas, registerArea } = await startedApp();
    const recorder = recording(registries);
    registerArea(await areas[name].module(), recorder.registries);
    for (const { registry, token } of recorder.rows) {
      expect(() => registry.get(token), token.name).not.toThrow();
    }
  });
});

describe('the areas of screens together', () => {
  it('register by hand only what no other area needs, so the order they load in does not matter', async () => {
    const { registries, areas, registerArea } = await startedApp();
    const inRows = new Set<Token<unknown>>();
    const byHand = new Map<Token<unknown>, string[]>();
    for (const name of names) {
      const { rows, register } = await areas[name].module();
      const shared = recording(registries);
      registerArea({ pages: {}, rows }, shared.registries);
      for (const { token } of shared.rows) inRows.add(token);
      const own = recording(registries);
      register?.(own.registries);
      for (const { token } of own.rows) byHand.set(token, [...(byHand.get(token) ?? []), name]);
    }
    const clashes = [...byHand]
      .filter(([token, by]) => by.length > 1 || inRows.has(token))
      .map(([token, by]) => `${token.name}: ${by.join(', ')}`);
    expect(clashes).toEqual([]);
  });
});
