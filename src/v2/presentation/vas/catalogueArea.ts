import { registerCatalogueArea } from '../../../app/registerCatalogueArea';
import { VasProductV2Page } from './VasProductV2Page';

/** The catalogue screen, loaded on its first visit, and what only it uses. */
export const catalogueArea = {
  VasProductV2Page,
  register: registerCatalogueArea,
} as const;
