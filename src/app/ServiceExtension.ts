import { services } from '../framework/dependency/services';
import { IVas } from '../v2/domain/service/IVas';

/** The app's domain services, by name. */
export const ServiceExtension = {
  get vas(): IVas {
    return services.get(IVas);
  },
};
