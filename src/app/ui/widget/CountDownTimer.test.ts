import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer } from './CountDownTimer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountDownTimer', () => {
  it('shows 00:40 down to 00:00 and ends one second later, back at its total', () => {
    const timer = new CountDownTimer(40);
    const texts = [timer.text];
    const done = vi.fn();
    timer.startTimer(() => texts.push(timer.text), done);

    vi.advanceTimersByTime(40_000);
    expect(texts).toHaveLength(41);
    expect([texts[0], texts[1], texts[40]]).toEqual(['00:40', '00:39', '00:00']);
    expect(done).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1_000);
    expect(done).toHaveBeenCalledOnce();
    expect(timer.text).toBe('00:40');
    expect(timer.stillRunning).toBe(false);
  });

  it('keeps time by the clock when its ticks come late', () => {
    const timer = new CountDownTimer(40);
    timer.startTimer(
      () => undefined,
      () => undefined,
    );
    // A throttled page: the clock runs on, the interval fires only once.
    vi.setSystemTime(Date.now() + 25_000);
    vi.advanceTimersByTime(250);
    expect(timer.text).toBe('00:15');
    expect(timer.stillRunning).toBe(true);
  });

  it('stops on cancel and keeps the remaining time', () => {
    const timer = new CountDownTimer(40);
    const tick = vi.fn();
    timer.startTimer(tick, () => undefined);
    vi.advanceTimersByTime(3_000);
    timer.cancelTimer();
    vi.advanceTimersByTime(10_000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(timer.text).toBe('00:37');
    timer.resetTimer();
    expect(timer.text).toBe('00:40');
  });

  it.each([
    [40, 40, false],
    [40, 39, true],
    [40, 1, true],
    [25, 25, false],
    [75, 75, false],
  ])('a timer of %i with %i seconds left: still running %s', (total, left, running) => {
    const timer = new CountDownTimer(total);
    timer.startTimer(
      () => undefined,
      () => undefined,
    );
    vi.advanceTimersByTime((total - left) * 1000);
    expect(timer.stillRunning).toBe(running);
  });

  it('regression: picked up with 25 seconds left, it ends then, and the next request waits the whole 40', () => {
    const timer = new CountDownTimer(40, Date.now, 25);
    expect([timer.text, timer.stillRunning]).toEqual(['00:25', true]);
    const done = vi.fn();
    timer.startTimer(() => undefined, done);
    vi.advanceTimersByTime(26_000);
    expect(done).toHaveBeenCalledOnce();

    timer.startTimer(() => undefined, done);
    vi.advanceTimersByTime(40_000);
    expect(timer.text).toBe('00:00');
    expect(done).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1_000);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('writes minutes and seconds with two digits each', () => {
    expect(new CountDownTimer(75).text).toBe('01:15');
  });
});
