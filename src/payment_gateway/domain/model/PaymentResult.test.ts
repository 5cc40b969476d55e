import { describe, expect, it } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { RecordingLogger } from '../../../framework/testing/RecordingLogger';
import { ILogger } from '../../../framework/utils/interface/ILogger';
import { PaymentResult } from './PaymentResult';
import { PaymentStatus } from './PaymentStatus';

const logger = new RecordingLogger();
utils.register(ILogger, () => logger);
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
    logger.lines.length = 0;
    expect(PaymentResult.parse('P1', answer)).toEqual({ paymentId: 'P1', status });
    // Only an answer that is not JSON at all is worth a line in the log.
    expect(logger.lines.map((line) => `${line.level} ${String(line.message)}`)).toEqual(
      answer === 'not json' ? ['error Unreadable checkout answer'] : [],
    );
  });
});
