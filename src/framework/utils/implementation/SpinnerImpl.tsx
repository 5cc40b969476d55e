import type { ReactNode } from 'react';
import { UILoader } from '../../ui/widget/UILoader';
import type { IDialog } from '../interface/IDialog';
import { ISpinner } from '../interface/ISpinner';
import styles from './SpinnerImpl.module.css';

export interface SpinnerDeps {
  dialog: () => IDialog;
  /** Closes the dialog shown with this view, and nothing else: a dialog opened above the spinner stays. */
  close: (view: ReactNode) => void;
}

/** The one busy indicator, a non-dismissible dialog. Calls are not counted: one `hide()` undoes any `show()`s. */
export class SpinnerImpl extends ISpinner {
  private showing = false;
  /** Which presentation is current, so a popped earlier dialog cannot clear the flag of a later one. */
  private presentation = 0;
  private loader: ReactNode | undefined;
  private view: ReactNode | undefined;

  constructor(private readonly deps: SpinnerDeps) {
    super();
  }

  get isShowing(): boolean {
    return this.showing;
  }

  setLoader(loader: ReactNode): void {
    this.loader = loader;
  }

  show(): void {
    if (this.showing) return;
    this.showing = true;
    const presentation = ++this.presentation;
    const view = <div className={styles.spinner}>{this.loader ?? UILoader.preset()}</div>;
    this.view = view;
    const cleared = () => {
      if (this.presentation === presentation) this.showing = false;
    };
    // Settles when the dialog is popped, or at once when there is no navigator to show it in.
    this.deps.dialog().showDialogWithChild(view, { canDismiss: false }).then(cleared, cleared);
  }

  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.presentation++;
    const view = this.view;
    this.view = undefined;
    this.deps.close(view);
  }
}
