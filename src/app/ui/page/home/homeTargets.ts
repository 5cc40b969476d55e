import type { Usage } from '../../../../domain/entity/Usage';
import type { Vas } from '../../../../domain/entity/Vas';
import { RouteName } from '../../../RouteName';

/** A screen to push and the argument it is opened with. */
export interface HomeTarget {
  readonly route: RouteName;
  readonly argument?: number;
}

/** Product codes ("vasId") of the product screens. */
const ZENO_SMS = 1;
const ZENO_CALL = 2;
const DATA_ADD_ON = 7;
const ROAMING_DATA_ADD_ON = 8;

const byVasCode: Readonly<Record<string, (vas: Vas) => HomeTarget>> = {
  data_add_on: () => ({ route: RouteName.dataVasProductPage, argument: DATA_ADD_ON }),
  roaming_data_add_on: () => ({ route: RouteName.dataVasProductPage, argument: ROAMING_DATA_ADD_ON }),
  zeno_sms: () => ({ route: RouteName.vasProductPage, argument: ZENO_SMS }),
  zeno_call: () => ({ route: RouteName.vasProductPage, argument: ZENO_CALL }),
  caller_id: () => ({ route: RouteName.vasCallerIdNonDisplayPage }),
  idd_roaming: () => ({ route: RouteName.vasIddRoamingActivationPage }),
  parental_control: () => ({ route: RouteName.vasParentalControlPage }),
  // The catalogue is opened with the shortcut's own id.
  international_call_sms_blocking: (vas) => ({ route: RouteName.vasProductV2Page, argument: vas.id }),
};

const byUsageCode: Readonly<Record<string, HomeTarget>> = {
  data_add_on: { route: RouteName.dataVasProductPage, argument: DATA_ADD_ON },
  roaming_data_add_on: { route: RouteName.dataVasProductPage, argument: ROAMING_DATA_ADD_ON },
  outgoing_voice_usage: { route: RouteName.vasProductPage, argument: ZENO_CALL },
  outgoing_sms_usage: { route: RouteName.vasProductPage, argument: ZENO_SMS },
  credit_limit: { route: RouteName.increaseCreditLimitPage },
};

function own<V>(table: Readonly<Record<string, V>>, code: string): V | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** Where the home screen's shortcuts and usage actions lead; a code without a target leads nowhere. */
export const homeTargets = {
  ofVas(vas: Vas): HomeTarget | undefined {
    return own(byVasCode, vas.code)?.(vas);
  },
  ofUsage(usage: Usage): HomeTarget | undefined {
    return own(byUsageCode, usage.code);
  },
} as const;
