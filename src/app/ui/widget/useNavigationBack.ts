import { useCallback, useContext } from 'react';
import { router } from '../../../framework/dependency/router';
import { utils } from '../../../framework/dependency/utils';
import { NavigatorScope } from '../../../framework/router/NavigatorScope';

/**
 * Pops the top entry of the navigator this component is shown in (a page, a dialog or a sheet) through
 * `utils.navigation`; outside any navigator, the root router's. Completes once it is popped.
 */
export function useNavigationBack(): () => Promise<void> {
  const context = useContext(NavigatorScope);
  return useCallback(async () => {
    if (context) await utils.navigation.back(context);
    else await router.back();
  }, [context]);
}
