import type { Currency } from '../../../domain/entity/Currency';

export enum VasType {
  oneoff = 'oneoff',
  recurring = 'recurring',
}

/** The texts of a confirmation: its message (HTML) and its two buttons. */
export class ConfirmationDialog {
  constructor(
    readonly message: string,
    readonly positive: string,
    readonly negative: string,
  ) {}
}

/** A product of a catalogue, for the account in use. */
export abstract class VasProduct {
  abstract readonly type: VasType;

  constructor(
    /** Decimal digits, "" when the server sent none. */
    readonly id: string,
    readonly title: string,
    /** The account in use, in decimal. */
    readonly accountId: string,
    readonly mobileNo: string,
    readonly price: Currency,
    readonly isEnabled: boolean,
  ) {}
}

/** A product switched on and off. */
export class RecurringVasProduct extends VasProduct {
  readonly type = VasType.recurring;

  constructor(
    base: ConstructorParameters<typeof VasProduct>,
    readonly isUnsubscribeEnabled: boolean,
    readonly isSubscribed: boolean,
    readonly isOptOut: boolean,
    readonly subscribedDialog: ConfirmationDialog,
    readonly unsubscribedDialog: ConfirmationDialog,
  ) {
    super(...base);
  }
}

/** A product bought once. */
export class OneOffVasProduct extends VasProduct {
  readonly type = VasType.oneoff;
  readonly confirmationDialog = new ConfirmationDialog('', '', '');
}

/** A catalogue: its title and its products in reply order. */
export class VasProductList {
  constructor(
    readonly title: string,
    readonly products: readonly VasProduct[],
  ) {}
}
