import { Suspense, type ReactNode } from 'react';
import { services } from '../framework/dependency/services';
import { viewModels } from '../framework/dependency/viewModels';
import { BusyView } from '../framework/state/presenter/BusyView';

export interface Area {
  register(viewModelManager: typeof viewModels, serviceManager: typeof services): void;
}

/** An area's chunk, loaded once; what it registers is there before any of its pages is built. */
export function area<T extends Area>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().then(
      (loaded) => {
        loaded.register(viewModels, services);
        return loaded;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
}

/** The busy view while a page's chunk loads. */
export function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<BusyView />}>{children}</Suspense>;
}
