import { ChangeNotifier } from './ChangeNotifier';
import { utils } from '../dependency/utils';

/** Base of every screen's view model. */
export abstract class ViewModel extends ChangeNotifier {
  /** Shows or hides the global spinner around a user action. */
  isBusy(flag: boolean): void {
    if (flag) utils.spinner.show();
    else utils.spinner.hide();
  }
}
