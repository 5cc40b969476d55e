import { utils } from '../framework/dependency/utils';
import { IPaymentGateway } from '../payment_gateway/domain/service/IPaymentGateway';
import { IMaintenance } from '../v2/domain/service/IMaintenance';
import { DoNotShowUtils } from './DoNotShowUtils';

/** The app's own utilities, by name, as the framework's typed getters name its own. */
export const UtilityExtension = {
  get maintenance(): IMaintenance {
    return utils.get(IMaintenance);
  },
  get paymentGateway(): IPaymentGateway {
    return utils.get(IPaymentGateway);
  },
  get doNotShowUtils(): DoNotShowUtils {
    return utils.get(DoNotShowUtils);
  },
};
