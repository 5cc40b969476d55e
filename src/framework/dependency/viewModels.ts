import { ViewModelManager } from './ViewModelManager';

/** The view-model builders, process-wide. */
export const viewModels = new ViewModelManager();
