import type { ServiceManager } from '../framework/dependency/ServiceManager';
import { utils } from '../framework/dependency/utils';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { StorageRepository } from '../domain/repository/StorageRepository';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UsageRepository } from '../domain/repository/UsageRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { DataAccountRepository } from '../data/repository/DataAccountRepository';
import { DataStorageRepository } from '../data/repository/DataStorageRepository';
import { DataSupportRepository } from '../data/repository/DataSupportRepository';
import { DataUsageRepository } from '../data/repository/DataUsageRepository';
import { DataUserRepository } from '../data/repository/DataUserRepository';
import { DataVasRepository } from '../data/repository/DataVasRepository';
import { AppConfig } from './AppConfig';

/** The repositories, each a lazy singleton that captures the HTTP client when first built. */
export function registerRepository(services: ServiceManager): void {
  const config = () => services.get(AppConfig);
  services.register(
    StorageRepository,
    () => new DataStorageRepository(utils.storage, utils.secureStorage, DataStorageRepository.sessionKeys),
  );
  services.register(
    UserRepository,
    () => new DataUserRepository(utils.https, config(), services.get(StorageRepository)),
  );
  services.register(
    AccountRepository,
    () => new DataAccountRepository(utils.https, config(), services.get(UserRepository)),
  );
  services.register(
    SupportRepository,
    () => new DataSupportRepository(utils.https, config(), services.get(UserRepository)),
  );
  services.register(
    UsageRepository,
    () => new DataUsageRepository(utils.https, config(), services.get(UserRepository)),
  );
  services.register(
    VasRepository,
    () => new DataVasRepository(utils.https, config(), services.get(UserRepository)),
  );
}
