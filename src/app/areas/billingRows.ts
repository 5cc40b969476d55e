import { BillingRepository } from '../../domain/repository/BillingRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { DataBillingRepository } from '../../data/repository/DataBillingRepository';
import type { SharedRows } from '../areaLoader';
import { AppConfig } from '../AppConfig';
import { dateTimeRows } from './dateTimeRows';

/** The billing repository: a lazy singleton, for every area that bills or takes a payment. */
export const billingRows: SharedRows = {
  needs: [dateTimeRows],
  register({ utils, services }) {
    services.register(
      BillingRepository,
      () =>
        new DataBillingRepository(
          utils.https,
          services.get(AppConfig),
          services.get(UserRepository),
          utils.dateTime,
        ),
    );
  },
};
