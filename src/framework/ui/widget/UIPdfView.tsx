import { useEffect, useRef, useState } from 'react';
import styles from './UIPdfView.module.css';

/** How a `UIPdfView`'s source is read. */
export const UIPdfViewType = { filePath: 'filePath', base64: 'base64', asset: 'asset' } as const;
export type UIPdfViewType = (typeof UIPdfViewType)[keyof typeof UIPdfViewType];

export interface UIPdfViewProps {
  /** The document: Base64 text or its bytes. */
  source: string | Uint8Array;
  type: UIPdfViewType;
  /** Names the document for assistive technology. */
  title?: string;
}

type Phase = 'loading' | 'ready' | 'error';

/**
 * The pages of a PDF, top to bottom in a scrolling column, each drawn to the width of the view. The document is
 * opened once when first shown and destroyed when the view goes. Only Base64 sources are supported in the app.
 */
export function UIPdfView({ source, type, title = 'Document' }: UIPdfViewProps) {
  return type === UIPdfViewType.base64 ? (
    <PdfFileView source={source} title={title} />
  ) : (
    <p className={styles.message}>This document cannot be shown.</p>
  );
}

UIPdfView.base64 = function Base64PdfView(props: { source: string | Uint8Array; title?: string }) {
  return <UIPdfView {...props} type={UIPdfViewType.base64} />;
};

function PdfFileView({ source, title }: { source: string | Uint8Array; title: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [sourceAtOpen] = useState(source);

  useEffect(() => {
    const container = pages.current;
    if (!container) return;
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    const run = async (): Promise<void> => {
      const bytes = typeof sourceAtOpen === 'string' ? fromBase64(sourceAtOpen) : sourceAtOpen;
      const { openPdf } = await import('./pdfRenderer');
      if (cancelled) return;
      const task = openPdf(bytes);
      destroy = () => task.destroy();
      const document = await task.promise;
      const width = container.clientWidth || 360;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && !cancelled; number++) {
        const page = await document.getPage(number);
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.className = styles.page;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `${title}, page ${number} of ${document.numPages}`);
        container.append(canvas);
        await page.render({ canvas, viewport }).promise;
        container.dataset.renderedPages = String(number);
        if (number === 1 && !cancelled) setPhase('ready');
      }
    };
    run().catch(() => {
      if (!cancelled) setPhase('error');
    });
    return () => {
      cancelled = true;
      void destroy?.().catch(() => undefined);
      container.replaceChildren();
      delete container.dataset.renderedPages;
    };
  }, [sourceAtOpen, title]);

  return (
    // Focusable, so the pages can be scrolled from the keyboard too.
    <div
      className={styles.view}
      aria-busy={phase === 'loading'}
      role="region"
      aria-label={title}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must take keyboard focus
      tabIndex={0}
    >
      {phase === 'loading' && <p className={styles.message}>Loading document…</p>}
      {phase === 'error' && <p className={styles.message}>This document cannot be shown.</p>}
      <div ref={pages} className={styles.pages} data-testid="pdf-pages" />
    </div>
  );
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
