export abstract class IToast {
  abstract show(message: string, durationMs: number): void;
}
