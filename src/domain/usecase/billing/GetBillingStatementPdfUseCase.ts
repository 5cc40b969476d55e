import { GetBillingStatementInvalidFileException } from '../../entity/GetBillingStatementInvalidFileException';
import type { BillingRepository } from '../../repository/BillingRepository';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The statement of one month as PDF bytes. Content that is empty, no standard Base64 or no PDF is
 * `GetBillingStatementInvalidFileException`: nothing is shown or saved from it.
 */
export class GetBillingStatementPdfUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  async call(year: number, month: number): Promise<Uint8Array> {
    const content = await this.billingRepository.getBillingStatementContentByYearAndMonth(year, month);
    // Line breaks are allowed inside Base64 bodies (MIME style); nothing else.
    const text = (content ?? '').replace(/[\r\n]/g, '');
    if (text === '' || !BASE64.test(text)) throw new GetBillingStatementInvalidFileException();
    const bytes = decodeBase64(text);
    if (!PDF_MAGIC.every((byte, i) => bytes[i] === byte)) throw new GetBillingStatementInvalidFileException();
    return bytes;
  }
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
