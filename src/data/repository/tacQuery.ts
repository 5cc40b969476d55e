import type { QueryParameters } from '../../framework/utils/interface/HttpHeaders';
import type { StorageRepository } from '../../domain/repository/StorageRepository';

/** Query of a TAC-confirmed operation: the id of the last TAC request (-1 if none) and the code the user typed. */
export async function tacQuery(storageRepository: StorageRepository, tac: string): Promise<QueryParameters> {
  return { tacId: await storageRepository.getTacId(), tac };
}
