import { utils } from '../framework/dependency/utils';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import { UsageRepository } from '../domain/repository/UsageRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { DataUsageRepository } from '../data/repository/DataUsageRepository';
import { DataVasRepository } from '../data/repository/DataVasRepository';
import { AppConfig } from './AppConfig';

// Rows several areas register, each in a module of its own so that an area's chunk carries only the rows it uses.
// Registering twice keeps the first, so areas may share them.

/** The repositories of usage and value-added services, lazy singletons as in `registerRepository`. */
export function registerUsageAndVasRepositories(services: ServiceManager): void {
  const config = () => services.get(AppConfig);
  services.register(
    UsageRepository,
    () => new DataUsageRepository(utils.https, config(), services.get(UserRepository)),
  );
  services.register(
    VasRepository,
    () => new DataVasRepository(utils.https, config(), services.get(UserRepository)),
  );
}
