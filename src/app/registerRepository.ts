import type { ServiceManager } from '../framework/dependency/ServiceManager';
import { utils } from '../framework/dependency/utils';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { StorageRepository } from '../domain/repository/StorageRepository';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { DataAccountRepository } from '../data/repository/DataAccountRepository';
import { DataStorageRepository } from '../data/repository/DataStorageRepository';
import { DataSupportRepository } from '../data/repository/DataSupportRepository';
import { DataUserRepository } from '../data/repository/DataUserRepository';
import { AppConfig } from './AppConfig';

/**
 * The repositories, each a lazy singleton that captures the HTTP client when first built. Those only screens
 * loaded on demand use are registered with their area (`register…Area`).
 */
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
}
