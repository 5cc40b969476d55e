import { UsageRepository } from '../../domain/repository/UsageRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { VasRepository } from '../../domain/repository/VasRepository';
import { DataUsageRepository } from '../../data/repository/DataUsageRepository';
import { DataVasRepository } from '../../data/repository/DataVasRepository';
import type { SharedRows } from '../areaLoader';
import { AppConfig } from '../AppConfig';

/** The repositories of usage and value-added services, lazy singletons as in `registerRepository`. */
export const usageAndVasRows: SharedRows = {
  register({ utils, services }) {
    const config = () => services.get(AppConfig);
    services.register(
      UsageRepository,
      () => new DataUsageRepository(utils.https, config(), services.get(UserRepository)),
    );
    services.register(
      VasRepository,
      () => new DataVasRepository(utils.https, config(), services.get(UserRepository)),
    );
  },
};
