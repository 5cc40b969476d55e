import { useEffect } from 'react';
import type { VasToggleViewModel } from './VasToggleViewModel';

/** Ends the view model's pending reloads when its page closes. */
export function useVasPageLifetime(viewModel: VasToggleViewModel): void {
  useEffect(() => {
    viewModel.open();
    return () => viewModel.close();
  }, [viewModel]);
}
