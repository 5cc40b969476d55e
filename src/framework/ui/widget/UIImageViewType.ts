/** Where a `UIImageView` takes its picture from. */
export const UIImageViewType = {
  /** An image of the app's asset set, by its asset name ("assets/images/…"). */
  asset: 'asset',
  /** An http(s) URL. */
  network: 'network',
  /** A file on the device: a path or a URL the web view can load. */
  file: 'file',
  /** The image bytes as Base64 (or a data: URL). */
  base64: 'base64',
} as const;

export type UIImageViewType = (typeof UIImageViewType)[keyof typeof UIImageViewType];
