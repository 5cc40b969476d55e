import { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import type { ActivationResult } from '../../entity/ActivationResult';
import type { Currency } from '../../entity/Currency';
import { DepositPaymentPendingException } from '../../entity/DepositPaymentPendingException';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { BillingRepository } from '../../repository/BillingRepository';
import type { VasRepository } from '../../repository/VasRepository';
import { payCharge } from '../billing/payCharge';
import { changeIddRoaming, notActivated, wait, type IddRoamingIds, type Wait } from './iddRoaming';

const DEPOSIT_PAYMENT_TYPE = 2;

/** Asked before a deposit is taken: true to pay it. */
export type ConfirmDeposit = (deposit: Currency) => Promise<boolean>;

/**
 * Switches IDD and/or roaming on. When the backend asks a deposit, the user is asked first and it is paid once
 * for both; a declined deposit sends nothing more (the result is undefined), an unpaid one switches nothing, and a
 * pending one fails with `DepositPaymentPendingException` so the user is told to wait rather than that the
 * activation failed.
 */
export class ActivateIddRoamingUseCase {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly vasRepository: VasRepository,
    private readonly billingRepository: BillingRepository,
    private readonly paymentGateway: () => IPaymentGateway,
    private readonly pause: Wait = wait,
  ) {}

  async call(
    ids: IddRoamingIds,
    confirmDeposit: ConfirmDeposit = async () => true,
  ): Promise<ActivationResult | undefined> {
    if (ids.iddId === undefined && ids.roamingId === undefined) throw new RangeError('Must not be null');
    const account = await this.accountRepository.getAccountInUsed();
    const deposit = await this.vasRepository.getIddRoamingDepositAmount(account.accountId);
    if (deposit.cents > 0) {
      if (!(await confirmDeposit(deposit))) return undefined;
      const status = await payCharge(this.billingRepository, this.paymentGateway(), {
        paymentType: DEPOSIT_PAYMENT_TYPE,
        productId: 0,
        amount: deposit,
      });
      if (status === PaymentStatus.pending) throw new DepositPaymentPendingException();
      if (status !== PaymentStatus.success) return notActivated(ids);
    }
    return changeIddRoaming(ids, (productId) => this.activate(productId), this.pause);
  }

  private async activate(productId: number): Promise<boolean> {
    const account = await this.accountRepository.getAccountInUsed();
    return this.vasRepository.zenoVasProductActivation(account.accountId, productId, true, true);
  }
}
