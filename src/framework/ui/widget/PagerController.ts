import { ChangeNotifier } from '../../state/ChangeNotifier';

/** The page a `UIPager` shows; the only way its page changes. */
export class PagerController extends ChangeNotifier {
  private current: number;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get index(): number {
    return this.current;
  }

  /** Shows page `index` (ignored when it is already shown or negative). */
  jumpToPage(index: number): void {
    if (index === this.current || index < 0 || !Number.isInteger(index)) return;
    this.current = index;
    this.notifyListeners();
  }
}
