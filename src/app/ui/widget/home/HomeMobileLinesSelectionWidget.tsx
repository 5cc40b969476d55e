import { Fragment, useState } from 'react';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import type { Account } from '../../../../domain/entity/Account';
import { useNavigationBack } from '../useNavigationBack';
import { MobileLineStatusWidget } from './MobileLineStatusWidget';
import styles from './HomeMobileLinesSelectionWidget.module.css';

export interface HomeMobileLinesSelectionWidgetProps {
  selectedAccount: Account;
  lines: readonly Account[];
  onMobileLineSelected: (account: Account) => void;
}

/** The line selector's card: one row per line, the remembered one marked; a tap picks it and closes the dialog. */
export function HomeMobileLinesSelectionWidget({
  selectedAccount,
  lines,
  onMobileLineSelected,
}: HomeMobileLinesSelectionWidgetProps) {
  const [selection, setSelection] = useState(selectedAccount.mobileNo);
  const back = useNavigationBack();
  return (
    <div className={styles.card} role="radiogroup" aria-label="Select a line" data-label="Select a line">
      {lines.map((line, i) => {
        const selected = line.mobileNo === selection;
        return (
          <Fragment key={`${line.mobileNo}-${i}`}>
            {i > 0 && <div className={styles.divider} role="separator" />}
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              className={styles.line}
              onClick={() => {
                setSelection(line.mobileNo);
                void back();
                // Home redraws for the new line after the tap's own frame (the mark, the card closing) is painted.
                setTimeout(() => onMobileLineSelected(line), 0);
              }}
            >
              <MobileLineStatusWidget
                mobileNo={line.mobileNo}
                planType={line.planType}
                status={line.status}
              />
              <UIImageView.asset
                name={
                  selected ? 'assets/images/icon_dot_selected.png' : 'assets/images/icon_dot_unselected.png'
                }
                width={20}
                height={20}
                className={styles.dot}
              />
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
