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

const CANNOT_SHOW = 'This document cannot be shown.';

/**
 * The pages of a PDF, top to bottom in a scrolling column at the width of the view, with pinch and double-tap zoom.
 * The document is opened once when first shown and destroyed when the view goes. Only Base64 sources are supported
 * in the app.
 */
export function UIPdfView({ source, type, title = 'Document' }: UIPdfViewProps) {
  return type === UIPdfViewType.base64 ? (
    <PdfFileView source={source} title={title} />
  ) : (
    <p className={styles.message}>{CANNOT_SHOW}</p>
  );
}

UIPdfView.base64 = function Base64PdfView(props: { source: string | Uint8Array; title?: string }) {
  return <UIPdfView {...props} type={UIPdfViewType.base64} />;
};

function PdfFileView({ source, title }: { source: string | Uint8Array; title: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [sourceAtOpen] = useState(source);

  useEffect(() => {
    const view = scroller.current;
    const pages = column.current;
    if (!view || !pages) return;
    let cancelled = false;
    let release: (() => void) | undefined;
    const run = async (): Promise<void> => {
      const bytes = typeof sourceAtOpen === 'string' ? fromBase64(sourceAtOpen) : sourceAtOpen;
      const [{ openPdf }, { PdfPagesView }] = await Promise.all([
        import('./pdfRenderer'),
        import('./PdfPagesView'),
      ]);
      if (cancelled) return;
      const task = openPdf(bytes);
      release = () => void task.destroy().catch(() => undefined);
      const document = await task.promise;
      if (cancelled) return;
      const pagesView = await PdfPagesView.open(document, {
        scroller: view,
        column: pages,
        title,
        classes: { page: styles.page, canvas: styles.canvas, sharp: styles.sharp, text: styles.text },
        onFirstPage: () => {
          if (!cancelled) setPhase('ready');
        },
      });
      const destroyTask = release;
      release = () => {
        pagesView.destroy();
        destroyTask();
      };
      if (cancelled) release();
    };
    run().catch(() => {
      if (!cancelled) setPhase('error');
    });
    return () => {
      cancelled = true;
      release?.();
      pages.replaceChildren();
      for (const key of Object.keys(pages.dataset)) delete pages.dataset[key];
    };
  }, [sourceAtOpen, title]);

  return (
    // Focusable, so the pages can be scrolled (and zoomed with + and -) from the keyboard too.
    <div
      ref={scroller}
      className={styles.view}
      aria-busy={phase === 'loading'}
      role="region"
      aria-label={title}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must take keyboard focus
      tabIndex={0}
    >
      {/* Over the pages, not above them: the first page must not move when it goes. */}
      {phase !== 'ready' && (
        <p className={styles.notice} role="status">
          {phase === 'loading' ? 'Loading document…' : CANNOT_SHOW}
        </p>
      )}
      <div ref={column} className={styles.pages} data-testid="pdf-pages" hidden={phase === 'error'} />
    </div>
  );
}

// Native where the engine has it (a statement of fifty pages is a third of a megabyte of text).
const nativeFromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

function fromBase64(text: string): Uint8Array {
  if (nativeFromBase64) return nativeFromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
