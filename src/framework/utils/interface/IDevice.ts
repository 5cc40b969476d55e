export type DeviceInfo = Readonly<Record<string, unknown>>;

/** Device and app-version information; each value is read from the platform when asked. */
export abstract class IDevice {
  /** The Android SDK level, or undefined when it cannot be read (always undefined on the web). */
  abstract sdkInt(): Promise<number | undefined>;
  abstract osVersion(): Promise<string | undefined>;
  abstract deviceInfo(): Promise<DeviceInfo>;
  /** "" when unknown. */
  abstract versionName(): Promise<string>;
  /** "" when unknown. */
  abstract buildNumber(): Promise<string>;
}
