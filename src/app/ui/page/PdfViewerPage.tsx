import { UIPdfView } from '../../../framework/ui/widget/UIPdfView';
import { PdfViewerState } from '../../Routers';
import { TolvexAppBar } from '../widget/TolvexAppBar';
import styles from './PdfViewerPage.module.css';

/** A document from the route's argument under its title; reached without one (a link), a plain notice. */
export function PdfViewerPage({ argument }: { argument: unknown }) {
  const state = argument instanceof PdfViewerState ? argument : undefined;
  return (
    <div className={styles.page}>
      <TolvexAppBar title={state?.title ?? 'Document'} showBack />
      {state ? (
        <UIPdfView.base64 source={state.content} title={state.title} />
      ) : (
        <p className={styles.empty}>There is no document to show.</p>
      )}
    </div>
  );
}
