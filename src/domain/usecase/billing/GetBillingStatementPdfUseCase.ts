import { GetBillingStatementInvalidFileException } from '../../entity/GetBillingStatementInvalidFileException';
import type { BillingRepository } from '../../repository/BillingRepository';
import { pdfFromBase64 } from '../pdfContent';

/**
 * The statement of one month as PDF bytes. Content that is empty, no standard Base64 or no PDF is
 * `GetBillingStatementInvalidFileException`: nothing is shown or saved from it.
 */
export class GetBillingStatementPdfUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  async call(year: number, month: number): Promise<Uint8Array> {
    const content = await this.billingRepository.getBillingStatementContentByYearAndMonth(year, month);
    const pdf = pdfFromBase64(content);
    if (!pdf) throw new GetBillingStatementInvalidFileException();
    return pdf.bytes;
  }
}
