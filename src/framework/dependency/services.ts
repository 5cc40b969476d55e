import { ServiceManager } from './ServiceManager';

/** The configuration, repositories and app services, process-wide. */
export const services = new ServiceManager();
