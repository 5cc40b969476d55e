import { describe, expect, it } from 'vitest';
import type { IDevice } from '../../../framework/utils/interface/IDevice';
import { IFiles } from '../../../framework/utils/interface/IFiles';
import { IPermissions } from '../../../framework/utils/interface/IPermissions';
import { GetBillingStatementInvalidFileException } from '../../entity/GetBillingStatementInvalidFileException';
import type { BillingRepository } from '../../repository/BillingRepository';
import { GetBillingStatementPdfUseCase } from './GetBillingStatementPdfUseCase';
import { SaveBillingStatementPdfUseCase } from './SaveBillingStatementPdfUseCase';

const PDF = btoa('%PDF-1.4\n%%EOF\n');

/** A repository that answers every statement with `content`. */
function statementOf(content: string | null): BillingRepository {
  return {
    getBillingStatementContentByYearAndMonth: () => Promise.resolve(content),
  } as unknown as BillingRepository;
}

class RecordingFiles extends IFiles {
  readonly written: string[] = [];
  constructor(private readonly result = true) {
    super();
  }
  writeBytes(file: string): Promise<boolean> {
    this.written.push(file);
    return Promise.resolve(this.result);
  }
}

class AnsweringPermissions extends IPermissions {
  asked = 0;
  constructor(private readonly answer: 'granted' | 'denied' | 'permanentlyDenied') {
    super();
  }
  requestStoragePermission(denied: () => void, granted: () => void, permanently: () => void): Promise<void> {
    this.asked += 1;
    ({ granted, denied, permanentlyDenied: permanently })[this.answer]();
    return Promise.resolve();
  }
}

const deviceOn = (version: string | undefined) => ({ osVersion: () => Promise.resolve(version) }) as IDevice;

describe('GetBillingStatementPdfUseCase', () => {
  it('gives the PDF bytes of a Base64 statement', async () => {
    const bytes = await new GetBillingStatementPdfUseCase(statementOf(PDF)).call(2024, 3);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['not Base64', '%PDF-1.4 plain text'],
    ['Base64 of something else', btoa('<html></html>')],
    ['cut Base64', PDF.slice(0, -1)],
  ])('refuses a statement that is %s', async (_, content) => {
    await expect(
      new GetBillingStatementPdfUseCase(statementOf(content)).call(2024, 3),
    ).rejects.toBeInstanceOf(GetBillingStatementInvalidFileException);
  });
});

describe('SaveBillingStatementPdfUseCase', () => {
  function save(
    content: string | null,
    version: string | undefined,
    answer: 'granted' | 'denied' | 'permanentlyDenied',
    writes = true,
  ) {
    const files = new RecordingFiles(writes);
    const permissions = new AnsweringPermissions(answer);
    const useCase = new SaveBillingStatementPdfUseCase(
      new GetBillingStatementPdfUseCase(statementOf(content)),
      deviceOn(version),
      permissions,
      files,
    );
    return { files, permissions, result: useCase.call(2024, 3) };
  }

  it.each([
    ['13', 'denied', 0, true],
    ['14', 'denied', 0, true],
    ['12', 'granted', 1, true],
    ['12', 'denied', 1, false],
    ['12', 'permanentlyDenied', 1, false],
    ['8.1.0', 'granted', 1, true],
    [undefined, 'granted', 1, true],
  ] as const)(
    'on version %s with the permission %s asks %i times and saves: %s',
    async (version, answer, asked, saved) => {
      const run = save(PDF, version, answer);
      expect(await run.result).toBe(saved);
      expect(run.permissions.asked).toBe(asked);
      expect(run.files.written).toEqual(saved ? ['2024_3.pdf'] : []);
    },
  );

  it('says false when the write fails', async () => {
    expect(await save(PDF, '13', 'granted', false).result).toBe(false);
  });

  it('writes nothing for an empty statement', async () => {
    const run = save('', '13', 'granted');
    await expect(run.result).rejects.toBeInstanceOf(GetBillingStatementInvalidFileException);
    expect(run.files.written).toEqual([]);
  });
});
