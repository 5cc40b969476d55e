import { services } from '../framework/dependency/services';
import { viewModels } from '../framework/dependency/viewModels';

interface Area {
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
