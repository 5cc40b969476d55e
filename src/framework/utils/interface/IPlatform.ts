export abstract class IPlatform {
  abstract get isAndroid(): boolean;
  abstract get isWeb(): boolean;
}
