const TICK_MS = 250;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The countdown between two one-time-password requests. The remaining time is worked out from the start time at
 * every tick, so a timer slowed down in the background still ends on time.
 */
export class CountDownTimer {
  /** Remaining whole seconds. */
  private remaining: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `remainingSeconds`: where a countdown picked up again resumes (the total by default). */
  constructor(
    readonly totalSeconds: number,
    private readonly now: () => number = Date.now,
    remainingSeconds: number = totalSeconds,
  ) {
    this.remaining = Math.min(totalSeconds, Math.max(0, remainingSeconds));
  }

  get remainingSeconds(): number {
    return this.remaining;
  }

  /**
   * Counts down from the remaining time: `onTick` after each second; one second after 00:00 the timer stops, goes
   * back to its total and calls `onDone`.
   */
  startTimer(onTick: () => void, onDone: () => void): void {
    this.cancelTimer();
    const from = this.remaining;
    const startedAt = this.now();
    this.timer = setInterval(() => {
      const left = from - Math.floor((this.now() - startedAt) / 1000);
      if (left < 0) {
        this.cancelTimer();
        this.resetTimer();
        onDone();
      } else if (left !== this.remaining) {
        this.remaining = left;
        onTick();
      }
    }, TICK_MS);
  }

  /** Stops counting; the remaining time stays. */
  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  resetTimer(): void {
    this.remaining = this.totalSeconds;
  }

  get minutes(): string {
    return twoDigits(Math.floor(this.remaining / 60) % 60);
  }

  get seconds(): string {
    return twoDigits(this.remaining % 60);
  }

  /** The text a request button shows while counting. */
  get text(): string {
    return `${this.minutes}:${this.seconds}`;
  }

  get stillRunning(): boolean {
    return this.remaining >= 1 && this.remaining < this.totalSeconds;
  }
}
