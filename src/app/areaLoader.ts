import type { ReactNode } from 'react';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { UtilityManager } from '../framework/dependency/UtilityManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { services } from '../framework/dependency/services';
import { utils } from '../framework/dependency/utils';
import { viewModels } from '../framework/dependency/viewModels';
import { lazyPage } from '../framework/ui/widget/lazyPage';

/** The registries an area registers in: the process's own, or fresh ones in a test. */
export interface Registries {
  readonly utils: UtilityManager;
  readonly services: ServiceManager;
  readonly viewModels: ViewModelManager;
}

/** Every route's page is given the navigation argument; most ignore it. */
export interface PageProps {
  readonly argument: unknown;
}

export type Page = (props: PageProps) => ReactNode;

export type Pages = Readonly<Record<string, Page>>;

/**
 * Registrations that several areas need (a repository, the date code). Declared once and named by every area that
 * needs them, so the same rows are registered whichever of those areas loads first.
 */
export interface SharedRows {
  /** Rows these rows build on, registered before them. */
  readonly needs?: readonly SharedRows[];
  register(registries: Registries): void;
}

/** An area of screens: the pages that load together in one chunk, the shared rows they need and their own rows. */
export interface Area<P extends Pages = Pages> {
  readonly pages: P;
  readonly rows?: readonly SharedRows[];
  /** Only what no other area registers; anything shared goes in `rows`. */
  register?(registries: Registries): void;
}

/** Spells an area module's one export, keeping the names of its pages. */
export function defineArea<P extends Pages>(area: Area<P>): Area<P> {
  return area;
}

const processRegistries: Registries = { utils, services, viewModels };

// Which shared rows each set of registries already holds.
const registeredRows = new WeakMap<ServiceManager, Set<SharedRows>>();

function registerRows(rows: readonly SharedRows[], registries: Registries): void {
  let held = registeredRows.get(registries.services);
  if (!held) registeredRows.set(registries.services, (held = new Set()));
  for (const row of rows) {
    if (held.has(row)) continue;
    held.add(row);
    registerRows(row.needs ?? [], registries);
    row.register(registries);
  }
}

/** Registers an area's shared rows (each once per set of registries), then its own. */
export function registerArea(area: Area, registries: Registries = processRegistries): void {
  registerRows(area.rows ?? [], registries);
  area.register?.(registries);
}

/** An area's chunk and its pages. */
export interface AreaLoader<P extends Pages> {
  /** Loads the chunk once and registers the area before any of its pages is built. */
  load(): Promise<Area<P>>;
  /** The module itself, loaded but not registered. */
  readonly module: () => Promise<Area<P>>;
  /** A page that loads the chunk on first use; it takes the same props as the page itself. */
  page<K extends keyof P & string>(name: K): P[K];
}

/** The one way an area of screens is loaded: `area(() => import('./areas/xArea').then((m) => m.xArea))`. */
export function area<P extends Pages>(module: () => Promise<Area<P>>): AreaLoader<P> {
  let loading: Promise<Area<P>> | undefined;
  const load = (): Promise<Area<P>> =>
    (loading ??= module().then(
      (loaded) => {
        registerArea(loaded);
        return loaded;
      },
      (e: unknown) => {
        // A chunk lost while offline is asked for again next time.
        loading = undefined;
        throw e;
      },
    ));
  return {
    load,
    module,
    page: <K extends keyof P & string>(name: K) =>
      lazyPage<PageProps>(() => load().then((loaded) => loaded.pages[name])) as P[K],
  };
}
