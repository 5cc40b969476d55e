import { UIWebView } from '../../../framework/ui/widget/UIWebView';
import { WebViewPageArgs } from '../../Routers';
import { TolvexAppBar } from '../widget/TolvexAppBar';
import { normaliseWebUrl } from './normaliseWebUrl';
import styles from './WebViewPage.module.css';

/** A web page inside the app under the app bar; without arguments it shows nothing. */
export function WebViewPage({ argument }: { argument: unknown }) {
  const args = argument instanceof WebViewPageArgs ? argument : undefined;
  return (
    <div className={styles.page}>
      <TolvexAppBar title={args?.title ?? ''} showBack />
      {args && (
        <UIWebView
          className={styles.view}
          initialUrl={normaliseWebUrl(args.url)}
          title={args.title || 'Web page'}
        />
      )}
    </div>
  );
}
