import { GetTncInvalidFileException } from '../../entity/GetTncInvalidFileException';
import type { SupportRepository } from '../../repository/SupportRepository';
import { pdfFromBase64 } from '../pdfContent';

/** The terms and conditions as PDF bytes, for the viewer; anything that is not a readable PDF fails. */
export class GetTncFileUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  async call(): Promise<Uint8Array> {
    const pdf = pdfFromBase64(await this.supportRepository.getTncContent());
    if (!pdf) throw new GetTncInvalidFileException();
    return pdf.bytes;
  }
}
