import { useEffect } from 'react';
import { utils } from '../../../../framework/dependency/utils';
import { DataVasAddOnPageGoBack } from '../../../DataVasAddOnPageGoBack';

/**
 * Holds `handler` as the registered exit check while the page is shown, replacing any earlier one. Closing
 * removes it only while it is still this page's, so a late unmount never takes another page's handler away.
 */
export function useExitHandler(handler: DataVasAddOnPageGoBack): void {
  useEffect(() => {
    utils.unregister(DataVasAddOnPageGoBack);
    utils.register(DataVasAddOnPageGoBack, () => handler);
    return () => {
      if (utils.isRegister(DataVasAddOnPageGoBack) && utils.get(DataVasAddOnPageGoBack) === handler)
        utils.unregister(DataVasAddOnPageGoBack);
    };
  }, [handler]);
}
