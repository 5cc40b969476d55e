import { Capacitor } from '@capacitor/core';
import { IPlatform } from '../interface/IPlatform';

export class PlatformImpl extends IPlatform {
  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {
    super();
  }

  get isAndroid(): boolean {
    return this.platform() === 'android';
  }

  get isWeb(): boolean {
    return this.platform() === 'web';
  }
}
