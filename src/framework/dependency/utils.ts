import { UtilityManager } from './UtilityManager';

/** The framework utilities, process-wide. */
export const utils = new UtilityManager();
