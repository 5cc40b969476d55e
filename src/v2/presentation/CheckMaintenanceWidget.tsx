import { useEffect, useRef, useState, type ReactNode } from 'react';
import { UIProvider } from '../../framework/state/binding/UIProvider';
import { CheckMaintenanceViewModel } from './CheckMaintenanceViewModel';
import { showMaintenanceDialog } from './showMaintenanceDialog';
import { UtilityExtension } from '../../app/UtilityExtension';

/**
 * Shows its child and, once when first shown, puts the maintenance notice over the screen if the backend is in
 * maintenance. A failing check shows nothing.
 */
export function CheckMaintenanceWidget({ children }: { children?: ReactNode }) {
  const [viewModel] = useState(() => new CheckMaintenanceViewModel(UtilityExtension.maintenance));
  const shown = useShown();
  const onModelReady = async (model: CheckMaintenanceViewModel) => {
    const info = await model.maintenanceInfo.getData();
    // A check that answers after the page is gone must not cover the next one.
    if (!info || !shown.current) return;
    void showMaintenanceDialog(info);
  };
  return (
    <UIProvider
      token={CheckMaintenanceViewModel}
      viewModel={viewModel}
      onModelReady={(model) => void onModelReady(model)}
      builder={() => children}
    />
  );
}

/** Whether the component is still mounted, for work that completes later. */
function useShown() {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
