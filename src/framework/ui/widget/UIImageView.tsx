import { useState, type CSSProperties } from 'react';
import { assetUrl } from './assetUrl';
import { cssLength } from './cssLength';
import { UIImageViewType } from './UIImageViewType';
import type { UIImageViewStyle } from './UIImageViewStyle';
import styles from './UIImageView.module.css';

export interface UIImageViewProps extends UIImageViewStyle {
  type: UIImageViewType;
  /** An asset name, an http(s) URL, a file path or Base64 bytes, by `type`. */
  source: string;
  /** Describes the image; "" (the default) marks it as decoration. */
  alt?: string;
  className?: string;
}

type KindProps = Omit<UIImageViewProps, 'type' | 'source'>;

const BASE64_SIGNATURES: readonly [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bW', 'image/svg+xml'],
];

function base64Url(data: string): string | undefined {
  if (/^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=\s]*$/i.test(data)) return data;
  const bytes = data.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(bytes) || bytes.length === 0) return undefined;
  const mime = BASE64_SIGNATURES.find(([prefix]) => bytes.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${mime};base64,${bytes}`;
}

interface CapacitorGlobal {
  Capacitor?: { convertFileSrc?: (path: string) => string };
}

function fileUrl(path: string): string {
  if (/^(?:blob:|data:image\/|https?:|capacitor:)/i.test(path)) return path;
  // On the device a file path is served to the web view through the native bridge.
  const convert = (globalThis as CapacitorGlobal).Capacitor?.convertFileSrc;
  if (convert) return convert(path);
  return path.startsWith('file://') ? path : `file://${path}`;
}

function networkUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

function boxStyle({ width, height, radius }: UIImageViewStyle): CSSProperties {
  return { width: cssLength(width), height: cssLength(height), borderRadius: cssLength(radius) };
}

function PlaceholderIcon() {
  return (
    <svg className={styles.placeholderIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z"
      />
    </svg>
  );
}

/** A network image: a faint grey box with a grey image icon until it loads, and for good if it cannot. */
function NetworkImage({ url, alt, scaleType, className, ...box }: KindProps & { url: string }) {
  const href = networkUrl(url);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(href ? 'loading' : 'failed');
  const sized = box.width !== undefined || box.height !== undefined;
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={boxStyle(box)}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-busy={status === 'loading' || undefined}
    >
      {status !== 'loaded' && (
        <span className={styles.placeholder} data-testid="image-placeholder">
          <PlaceholderIcon />
        </span>
      )}
      {href && status !== 'failed' && (
        <img
          className={`${sized ? styles.image : styles.free}${status === 'loading' ? ` ${styles.loading}` : ''}`}
          src={href}
          alt=""
          style={{ objectFit: scaleType }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}

function resolve(type: UIImageViewType, source: string): string | undefined {
  switch (type) {
    case UIImageViewType.asset:
      return assetUrl(source);
    case UIImageViewType.file:
      return fileUrl(source);
    case UIImageViewType.base64:
      return base64Url(source);
    case UIImageViewType.network:
      return networkUrl(source);
    default: {
      const unknown: never = type;
      throw new Error(`Unknown image type ${String(unknown)}`);
    }
  }
}

/** An image from the assets, the network, a file or Base64 bytes, in its box, clipped to `radius`. */
export function UIImageView({ type, source, alt = '', className, scaleType, ...box }: UIImageViewProps) {
  if (type === UIImageViewType.network) {
    // A new URL starts loading afresh, placeholder and all.
    return (
      <NetworkImage
        key={source}
        url={source}
        alt={alt}
        className={className}
        scaleType={scaleType}
        {...box}
      />
    );
  }
  const src = resolve(type, source);
  const sized = box.width !== undefined || box.height !== undefined;
  return (
    <span className={className ? `${styles.box} ${className}` : styles.box} style={boxStyle(box)}>
      {src && (
        <img
          className={sized ? styles.image : styles.free}
          src={src}
          alt={alt}
          style={{ objectFit: scaleType }}
        />
      )}
    </span>
  );
}

UIImageView.asset = function AssetImage({ name, ...rest }: KindProps & { name: string }) {
  return <UIImageView type={UIImageViewType.asset} source={name} {...rest} />;
};

UIImageView.network = function NetworkImageView({ url, ...rest }: KindProps & { url: string }) {
  return <UIImageView type={UIImageViewType.network} source={url} {...rest} />;
};

UIImageView.file = function FileImage({ path, ...rest }: KindProps & { path: string }) {
  return <UIImageView type={UIImageViewType.file} source={path} {...rest} />;
};

UIImageView.base64 = function Base64Image({ data, ...rest }: KindProps & { data: string }) {
  return <UIImageView type={UIImageViewType.base64} source={data} {...rest} />;
};
