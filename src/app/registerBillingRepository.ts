/*
 * Registers date handling and then the billing repository, whose recipe runs on the first request.
 */
import { utils } from '../framework/dependency/utils';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import { UserRepository } from '../domain/repository/UserRepository';
import { BillingRepository } from '../domain/repository/BillingRepository';
import { DataBillingRepository } from '../data/repository/DataBillingRepository';
import { AppConfig } from './AppConfig';
import { registerDateTime } from './registerDateTime';

/** The billing repository: a lazy singleton, for every area that bills or takes a payment. */
export function registerBillingRepository(services: ServiceManager): void {
  // Needed by the recipe below, which reads utils.dateTime; leave it here so that every caller
  // gets it.
  registerDateTime();
  // Configuration and user repository are resolved inside the recipe, so they may be registered
  // after this call.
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
}
