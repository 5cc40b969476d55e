import { describe, expect, it } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { PaymentResult } from './PaymentResult';
import { PaymentStatus } from './PaymentStatus';

utils.initialize();

describe('PaymentResult.parse', () => {
  it.each([
    [undefined, PaymentStatus.cancelled],
    ['', PaymentStatus.cancelled],
    ['not json', PaymentStatus.cancelled],
    ['["00"]', PaymentStatus.cancelled],
    ['{"status_code":"00"}', PaymentStatus.success],
    ['{"status_code":"11"}', PaymentStatus.failed],
    ['{"status_code":"22"}', PaymentStatus.pending],
    ['{"status_code":"11","StatCode":"00"}', PaymentStatus.success],
    ['{"status_code":"00","StatCode":null}', PaymentStatus.cancelled],
    ['{"status_code":0}', PaymentStatus.cancelled],
    ['{"status_code":"99"}', PaymentStatus.cancelled],
    ['{"status_code":"constructor"}', PaymentStatus.cancelled],
  ])('reads %j as %s', (answer, status) => {
    expect(PaymentResult.parse('P1', answer)).toEqual({ paymentId: 'P1', status });
  });
});
