import { createContext } from 'react';

/** How far and how hard a list must be pulled to refresh; distances in CSS pixels. */
export interface RefreshConfiguration {
  /** Pull distance that starts a refresh when released. */
  triggerDistance: number;
  /** The farthest the content follows the finger. */
  maxPullDistance: number;
  /** Finger travel per pixel of pull: above 1 makes the pull feel heavier. */
  resistance: number;
  /** Where the content rests while the spinner shows. */
  refreshingOffset: number;
}

export const defaultRefreshConfiguration: RefreshConfiguration = {
  triggerDistance: 80,
  maxPullDistance: 160,
  resistance: 2,
  refreshingOffset: 56,
};

export const RefreshConfigurationContext = createContext<RefreshConfiguration>(defaultRefreshConfiguration);
