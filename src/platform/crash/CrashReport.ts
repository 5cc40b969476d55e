export interface CrashReport {
  readonly kind: 'framework' | 'uncaught';
  readonly fatal: boolean;
  readonly message: string;
  readonly stack?: string;
  readonly time: string;
}
