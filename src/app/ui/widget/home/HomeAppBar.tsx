import { useContext, useRef } from 'react';
import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { NavigatorScope } from '../../../../framework/router/NavigatorScope';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import type { Account } from '../../../../domain/entity/Account';
import { RouteName } from '../../../RouteName';
import { AnimatedFloatingDialog, DECELERATE } from '../AnimatedFloatingDialog';
import { HomeMobileLinesSelectionWidget } from './HomeMobileLinesSelectionWidget';
import styles from './HomeAppBar.module.css';

export interface HomeAppBarProps {
  selectedAccount?: Account;
  lines?: readonly Account[];
  onMobileLineSelected: (account: Account) => void;
  /** While the line list has not arrived: a progress indicator instead of the plan and status. */
  isLoading: boolean;
  /** Back from the inbox it opened. */
  onInboxClosed?: () => void;
}

const WHITE = '#FFFFFF';

/** The home screen's app bar: the selected line (tap to pick another) and the inbox button. */
export function HomeAppBar({
  selectedAccount,
  lines,
  onMobileLineSelected,
  isLoading,
  onInboxClosed,
}: HomeAppBarProps) {
  const bold = useTextStyle().bold;
  const navigator = useContext(NavigatorScope);
  const barRef = useRef<HTMLElement>(null);
  const canSelect = selectedAccount !== undefined && lines !== undefined;

  const openSelector = () => {
    if (!selectedAccount || !lines) return;
    // Just below the bar, wherever the status-bar inset puts its bottom.
    const top = barRef.current?.getBoundingClientRect().bottom ?? 0;
    void utils.dialog.showDialogWithChild(
      <AnimatedFloatingDialog
        alignment="topCenter"
        padding={{ top: `${Math.round(top)}px`, left: 16, right: 16 }}
        duration={100}
        curve={DECELERATE}
      >
        <HomeMobileLinesSelectionWidget
          selectedAccount={selectedAccount}
          lines={lines}
          onMobileLineSelected={onMobileLineSelected}
        />
      </AnimatedFloatingDialog>,
      { canDismiss: true },
    );
  };

  const openInbox = () => {
    const closed = navigator
      ? utils.navigation.pushNamed(navigator, RouteName.inboxPage)
      : router.pushNamed(RouteName.inboxPage);
    void closed.then(() => onInboxClosed?.());
  };

  return (
    <header ref={barRef} className={styles.appBar}>
      <div className={styles.statusStrip} />
      <div
        className={styles.bar}
        style={{ backgroundImage: `url("${assetUrl('assets/images/background_appbar.png')}")` }}
      >
        <div className={styles.line}>
          <UIText
            as="h1"
            className={styles.number}
            text={selectedAccount?.mobileNo ?? ''}
            maxLines={1}
            textStyle={{ ...bold, fontSize: toRem(18), color: WHITE }}
          />
          {isLoading ? (
            <div className={styles.progress} role="progressbar" aria-label="Loading lines" />
          ) : (
            <button
              type="button"
              className={styles.selector}
              disabled={!canSelect}
              aria-haspopup="dialog"
              onClick={openSelector}
            >
              {/* Named by what it shows, after what it does: a spoken name that holds the visible text. */}
              <span className={styles.srOnly}>Select a line: </span>
              <UIText
                className={styles.plan}
                text={selectedAccount?.planType ?? ''}
                maxLines={1}
                textStyle={{ fontSize: toRem(13), color: WHITE }}
              />
              <span className={styles.divider} />
              <UIText
                className={styles.status}
                text={selectedAccount?.status ?? ''}
                maxLines={1}
                textStyle={{ fontSize: toRem(13), color: WHITE }}
              />
              <UIImageView.asset
                name="assets/images/icon_arrow_down.png"
                width={14}
                height={14}
                className={styles.arrow}
              />
            </button>
          )}
        </div>
        <button type="button" className={styles.inbox} aria-label="Inbox" onClick={openInbox}>
          <UIImageView.asset name="assets/images/icon_home_inbox.png" width={28} height={28} />
        </button>
      </div>
    </header>
  );
}
