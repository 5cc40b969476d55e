import type { GeneralNotification } from '../../entity/GeneralNotification';
import type { SupportRepository } from '../../repository/SupportRepository';

/** The notice to show on the home screen, if the backend has one. */
export class GetGeneralNotificationUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(): Promise<GeneralNotification | undefined> {
    return this.supportRepository.getGeneralNotification();
  }
}
