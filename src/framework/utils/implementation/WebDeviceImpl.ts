import { BaseDeviceImpl, type DeviceInfoSource } from './BaseDeviceImpl';

export interface WebBuild {
  version: string;
  build: string;
}

/**
 * The browser has no package information: the version comes from the build (VITE_APP_VERSION and
 * VITE_APP_BUILD), else the package's own "1.0.0" and "1". There is no Android SDK level or release here.
 */
export class WebDeviceImpl extends BaseDeviceImpl {
  private readonly build: WebBuild;

  constructor(readInfo?: DeviceInfoSource, build: Partial<WebBuild> = {}) {
    super(readInfo);
    this.build = {
      version: textOr(import.meta.env.VITE_APP_VERSION, '1.0.0'),
      build: textOr(import.meta.env.VITE_APP_BUILD, '1'),
      ...build,
    };
  }

  async sdkInt(): Promise<number | undefined> {
    return undefined;
  }

  async osVersion(): Promise<string | undefined> {
    return undefined;
  }

  async versionName(): Promise<string> {
    return this.build.version;
  }

  async buildNumber(): Promise<string> {
    return this.build.build;
  }
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
