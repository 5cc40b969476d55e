import { afterEach } from 'vitest';
import { checkWatchedPages } from './accessibility';

// Every journey ends with a check of the screens it left open; a journey that already failed is not judged twice.
afterEach(async ({ task }) => {
  if (task.result?.state === 'fail' || (task.result?.errors?.length ?? 0) > 0) return;
  await checkWatchedPages('at the end of the test');
});
