import { ChangeNotifier } from '../../../../framework/state/ChangeNotifier';

/** The step a paged view shows; only its owner moves it (the user cannot swipe). */
export class StepController extends ChangeNotifier {
  private current = 0;

  constructor(readonly count: number) {
    super();
  }

  get step(): number {
    return this.current;
  }

  jumpTo(step: number): void {
    const next = Math.min(Math.max(step, 0), this.count - 1);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
