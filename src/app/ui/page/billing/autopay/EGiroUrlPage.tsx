import { router } from '../../../../../framework/dependency/router';
import { useOnce } from '../../../../../framework/state/binding/useOnce';
import { utils } from '../../../../../framework/dependency/utils';
import { IBrowserTab } from '../../../../../framework/utils/interface/IBrowserTab';
import { useNimboColor } from '../../../../resources/themes/useNimboColor';

/**
 * An empty screen that opens the portal in the system's browser tab once, and goes back by itself when the tab
 * is done with (closed, on every platform), so the eGIRO page reads the record again after the user's visit.
 */
export function EGiroUrlPage({ argument }: { argument: unknown }) {
  const toolbarColor = useNimboColor().primary;
  const url = typeof argument === 'string' ? argument : '';
  useOnce(() => {
    const done = () => void router.back();
    utils.get(IBrowserTab).open(url, { toolbarColor }).then(done, done);
  });
  return <main aria-label="eGIRO" aria-busy="true" />;
}
