import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../../../framework/testing/renderWithTheme';
import { ViewState } from '../../../../framework/state/ViewState';
import { BadRequestException } from '../../../../framework/utils/exception';
import type { BillingInfo } from '../../../../domain/entity/BillingInfo';
import type { BillStatement } from '../../../../domain/entity/BillStatement';
import type { PaymentHistory } from '../../../../domain/entity/PaymentHistory';
import { themeTolvex } from '../../../resources/themes/themeTolvex';
import { BillingView } from './BillingPage';

type Answer = 'busy' | 'failed';

function state<T>(answer: Answer): ViewState<T> {
  const s = new ViewState<T>();
  if (answer === 'failed') s.onError(new BadRequestException('No answer'));
  return s;
}

const noop = () => undefined;

function renderBilling(bill: Answer, flag: boolean | 'unknown', statements: Answer, history: Answer) {
  renderWithTheme(
    <BillingView
      billInfoState={state<BillingInfo>(bill)}
      statementsState={state<BillStatement>(statements)}
      historyState={state<PaymentHistory>(history)}
      autoPaymentAvailable={flag === true}
      autoPaymentKnown={flag !== 'unknown'}
      onRefresh={() => Promise.resolve()}
      onPayBill={noop}
      onManagePayment={noop}
      onView={noop}
      onDownload={noop}
    />,
    themeTolvex,
  );
  return {
    spinners: screen.queryAllByRole('progressbar').length,
    errors: screen.queryAllByText('No answer').length,
    tile: screen.queryByText('Manage Payments') !== null,
  };
}

// A section comes only below sections whose height is final, so an answer never pushes what is already shown.
describe('BillingView on its first load', () => {
  it.each([
    {
      bill: 'busy',
      flag: 'unknown',
      statements: 'busy',
      history: 'busy',
      seen: { spinners: 1, errors: 0, tile: false },
    },
    {
      bill: 'busy',
      flag: true,
      statements: 'failed',
      history: 'failed',
      seen: { spinners: 1, errors: 0, tile: false },
    },
    {
      bill: 'failed',
      flag: 'unknown',
      statements: 'failed',
      history: 'failed',
      seen: { spinners: 0, errors: 1, tile: false },
    },
    {
      bill: 'failed',
      flag: true,
      statements: 'busy',
      history: 'failed',
      seen: { spinners: 1, errors: 1, tile: true },
    },
    {
      bill: 'failed',
      flag: false,
      statements: 'failed',
      history: 'busy',
      seen: { spinners: 1, errors: 2, tile: false },
    },
    {
      bill: 'failed',
      flag: true,
      statements: 'failed',
      history: 'failed',
      seen: { spinners: 0, errors: 3, tile: true },
    },
  ] as const)(
    'bill $bill, flag $flag, statements $statements, history $history',
    ({ bill, flag, statements, history, seen }) => {
      expect(renderBilling(bill, flag, statements, history)).toEqual(seen);
    },
  );
});
