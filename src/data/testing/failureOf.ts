/** What `run` rejects with; fails the test when it resolves instead. */
export async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (e) {
    return e;
  }
  throw new Error('no failure');
}
