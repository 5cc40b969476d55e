import type { IDevice } from '../../../framework/utils/interface/IDevice';
import type { IFiles } from '../../../framework/utils/interface/IFiles';
import type { IPermissions } from '../../../framework/utils/interface/IPermissions';
import type { GetBillingStatementPdfUseCase } from './GetBillingStatementPdfUseCase';

/** Android 13: writing one's own file into Download needs no permission. */
const NO_PERMISSION_FROM = 13;

/**
 * Saves one month's statement as "YYYY_M.pdf" in the public download folder (a browser download on the web).
 * True when the file is there; false when the permission is refused or the write fails.
 */
export class SaveBillingStatementPdfUseCase {
  constructor(
    private readonly getPdf: GetBillingStatementPdfUseCase,
    private readonly device: IDevice,
    private readonly permissions: IPermissions,
    private readonly files: IFiles,
  ) {}

  async call(year: number, month: number): Promise<boolean> {
    const bytes = await this.getPdf.call(year, month);
    const file = `${year}_${month}.pdf`;
    const version = (await this.device.osVersion()) ?? '';
    if (/^\d+$/.test(version) && Number(version) >= NO_PERMISSION_FROM)
      return this.files.writeBytes(file, bytes);
    const allowed = await new Promise<boolean>((resolve) => {
      void this.permissions.requestStoragePermission(
        () => resolve(false),
        () => resolve(true),
        () => resolve(false),
      );
    });
    return allowed ? this.files.writeBytes(file, bytes) : false;
  }
}
