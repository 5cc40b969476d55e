import { useMemo, type ReactNode } from 'react';
import {
  RefreshConfigurationContext,
  defaultRefreshConfiguration,
  type RefreshConfiguration,
} from './RefreshConfiguration';

/** Gives every pull-to-refresh list below it the same pull configuration (the defaults unless overridden). */
export function RefreshConfigurationWidget({
  children,
  configuration,
}: {
  children?: ReactNode;
  configuration?: Partial<RefreshConfiguration>;
}) {
  const value = useMemo(
    () =>
      configuration ? { ...defaultRefreshConfiguration, ...configuration } : defaultRefreshConfiguration,
    [configuration],
  );
  return (
    <RefreshConfigurationContext.Provider value={value}>{children}</RefreshConfigurationContext.Provider>
  );
}
