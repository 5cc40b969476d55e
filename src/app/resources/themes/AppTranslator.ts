import { Translation } from '../../../framework/themes/Translation';

/** English only, and no table: every text is written in English where it is shown. */
export class AppTranslator extends Translation {
  constructor() {
    super({ en: {} });
  }
}
