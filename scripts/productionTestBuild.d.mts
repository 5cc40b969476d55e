export const PRODUCTION_TEST_ENV: Readonly<Record<string, string>>;
export function buildForProductionTest(outDir: string): Promise<void>;
