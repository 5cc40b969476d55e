import { utils } from '../framework/dependency/utils';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { GetVasListEntity } from '../v2/entity/GetVasListEntity';
import { IVas } from '../v2/domain/service/IVas';
import { VasImpl } from '../v2/domain/service/VasImpl';
import { AppConfig } from './AppConfig';
import { registerUsageAndVasRepositories } from './registerUsageAndVasRepositories';

// Apart from the other areas' rows so that the catalogue's service loads with its screen alone.

/** The catalogue screen's service; its view model is made by the page itself. */
export function registerCatalogueArea(_viewModels: ViewModelManager, services: ServiceManager): void {
  registerUsageAndVasRepositories(services);
  services.register(
    IVas,
    () =>
      new VasImpl(
        services.get(AccountRepository),
        services.get(VasRepository),
        () => new GetVasListEntity(utils.https, services.get(AppConfig), services.get(UserRepository)),
      ),
  );
}
