import { registerAddOnArea } from '../../../registerAddOnArea';
import { DataVasAddOnPage } from './DataVasAddOnPage';
import { IncreaseCreditLimitPage } from './IncreaseCreditLimitPage';
import { VasProductOneOffPage } from './VasProductOneOffPage';
import { VasProductPage } from './VasProductPage';

/** The add-on purchase screens, loaded together on the first visit to one, and what only they use. */
export const addOnArea = {
  VasProductPage,
  VasProductOneOffPage,
  DataVasAddOnPage,
  IncreaseCreditLimitPage,
  register: registerAddOnArea,
} as const;
