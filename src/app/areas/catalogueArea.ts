import { AccountRepository } from '../../domain/repository/AccountRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { VasRepository } from '../../domain/repository/VasRepository';
import { GetVasListEntity } from '../../v2/entity/GetVasListEntity';
import { IVas } from '../../v2/domain/service/IVas';
import { VasImpl } from '../../v2/domain/service/VasImpl';
import { AppConfig } from '../AppConfig';
import { VasProductV2Page } from '../../v2/presentation/vas/VasProductV2Page';
import { defineArea } from '../areaLoader';
import { usageAndVasRows } from './usageAndVasRows';

/** The VAS catalogue screen; its view model is made by the page itself, so only its service is registered. */
export const catalogueArea = defineArea({
  pages: { VasProductV2Page },
  rows: [usageAndVasRows],
  register({ utils, services }) {
    services.register(
      IVas,
      () =>
        new VasImpl(
          services.get(AccountRepository),
          services.get(VasRepository),
          () => new GetVasListEntity(utils.https, services.get(AppConfig), services.get(UserRepository)),
        ),
    );
  },
});
