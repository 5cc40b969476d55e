import { GetTncInvalidFileException } from '../../entity/GetTncInvalidFileException';
import type { SupportRepository } from '../../repository/SupportRepository';
import { pdfFromBase64 } from '../pdfContent';

/** The terms and conditions as Base64 PDF text; anything that is not a readable PDF fails. */
export class GetTncFileUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  async call(): Promise<string> {
    const pdf = pdfFromBase64(await this.supportRepository.getTncContent());
    if (!pdf) throw new GetTncInvalidFileException();
    return pdf.base64;
  }
}
