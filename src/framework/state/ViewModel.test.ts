import { describe, expect, it } from 'vitest';
import { utils } from '../dependency/utils';
import { ISpinner } from '../utils/interface/ISpinner';
import { RecordingSpinner } from '../testing/RecordingSpinner';
import { ViewModel } from './ViewModel';

const spinner = new RecordingSpinner();
utils.register(ISpinner, () => spinner);

class SomePageViewModel extends ViewModel {}

describe('ViewModel.isBusy', () => {
  it('shows the spinner for true and hides it for false', () => {
    const vm = new SomePageViewModel();
    vm.isBusy(true);
    expect(spinner.isShowing).toBe(true);
    vm.isBusy(false);
    expect(spinner.calls).toEqual(['show', 'hide']);
    expect(spinner.isShowing).toBe(false);
  });
});
