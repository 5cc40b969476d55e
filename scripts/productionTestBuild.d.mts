export const PRODUCTION_TEST_ENV: Readonly<Record<string, string>>;
export function buildForProductionTest(outDir: string): Promise<void>;
export function markBuild(outDir: string, error?: Error): void;
export function whenBuilt(outDir: string, timeoutMs: number): Promise<void>;
