export type StatusBarStyle = 'dark' | 'light';
export interface WidgetKey {
  readonly current: Element | null;
}

export abstract class IScreen {
  abstract get screenWidth(): number;
  abstract get screenHeight(): number;
  abstract get statusBarHeight(): number;
  abstract get bottomSafeAreaHeight(): number;
  abstract sizeOfWidgetByKey(key: WidgetKey): { width: number; height: number } | undefined;
  /** 'dark' shows dark status-bar icons. */
  abstract setStatusBarBrightness(style: StatusBarStyle): Promise<void>;
}
