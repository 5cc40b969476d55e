import { afterEach, inject } from 'vitest';
import { checkWatchedPages, shareCheckedStates } from './accessibility';

// A screen state is checked once per run, by whichever journey meets it first.
shareCheckedStates(inject('checkedStatesFolder'));

// Every journey ends with a check of the screens it left open, where their state is new to the run; a journey that already failed is not judged twice.
afterEach(async ({ task }) => {
  if (task.result?.state === 'fail' || (task.result?.errors?.length ?? 0) > 0) return;
  await checkWatchedPages('at the end of the test');
});
