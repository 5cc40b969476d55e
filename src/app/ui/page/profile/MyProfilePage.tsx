import { useState } from 'react';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ErrorStateWidget } from '../../../../framework/state/presenter/ErrorStateWidget';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../framework/state/ViewState';
import type { Account } from '../../../../domain/entity/Account';
import type { Profile } from '../../../../domain/entity/Profile';
import { LabelActionText } from '../../widget/LabelActionText';
import { MyProfileLineStatusWidget } from '../../widget/profile/MyProfileLineStatusWidget';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { MyProfilePageViewModel } from './MyProfilePageViewModel';
import styles from './ProfilePage.module.css';

/**
 * My Profile over the shared view model; both loads start after the first frame. Until they have, nothing of what
 * the shared view model holds is shown: after a session expiry it may still be the previous subscriber's.
 */
export function MyProfilePage() {
  const [started, setStarted] = useState(false);
  return (
    <UIProvider
      token={MyProfilePageViewModel}
      onModelReady={(viewModel) => {
        viewModel.initData();
        setStarted(true);
      }}
      builder={(viewModel) => (
        <MyProfileView
          started={started}
          profileState={viewModel.profileState}
          linesState={viewModel.linesState}
          onRefresh={() => viewModel.refresh()}
          onChangePassword={() => viewModel.onChangePassword()}
          onSuspend={(mobileNo) => viewModel.onSuspendLine(mobileNo)}
          onUnsuspend={(mobileNo) => void viewModel.onUnsuspendLine(mobileNo)}
          onLogout={() => viewModel.onConfirmLogout()}
        />
      )}
    />
  );
}

export interface MyProfileViewProps {
  /** False before this screen's own loads have begun. */
  started?: boolean;
  profileState: ViewState<Profile>;
  linesState: ViewState<Account[]>;
  onRefresh: () => Promise<void>;
  onChangePassword: () => void;
  onSuspend: (mobileNo: string) => void;
  onUnsuspend: (mobileNo: string) => void;
  onLogout: () => void;
}

const nothing = () => null;

export function MyProfileView({
  started = true,
  profileState,
  linesState,
  onRefresh,
  onChangePassword,
  onSuspend,
  onUnsuspend,
  onLogout,
}: MyProfileViewProps) {
  return (
    <div className={styles.page}>
      <TolvexAppBar title="My Profile" showBack />
      <main className={styles.content} aria-label="My Profile">
        {started && (
          <ViewStatePresenter.Scrollable
            viewState={profileState}
            onRefresh={onRefresh}
            dataBuilder={(profile) => (
              <div className={styles.list}>
                <LabelActionText label="Name" value={profile.name} readOnly />
                <LabelActionText label="Mobile no." value={profile.mobileNo} readOnly />
                <LabelActionText label="Alternate Mobile no." value={profile.altMobileNo} readOnly />
                <LabelActionText label="Account No." value={profile.billingAccountNo} readOnly />
                <LabelActionText label="Date of Birth" value={profile.dateOfBirth} readOnly />
                <LabelActionText label="Email" value={profile.email} />
                <LabelActionText
                  label="Password"
                  value="********"
                  actionText="Change"
                  onAction={onChangePassword}
                />
                <ViewStatePresenter.NoWrap
                  viewState={linesState}
                  onBusy={nothing}
                  onEmpty={nothing}
                  // A list that failed says so in its place; a pull to refresh asks for it again.
                  onError={(state) => <ErrorStateWidget errorState={state} />}
                  onUnauthorised={nothing}
                  dataBuilder={(lines) =>
                    lines.length > 0 && (
                      <MyProfileLineStatusWidget
                        lines={lines}
                        onSuspend={onSuspend}
                        onUnsuspend={onUnsuspend}
                      />
                    )
                  }
                />
              </div>
            )}
          />
        )}
      </main>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.textButton} onClick={onLogout}>
          Log out
        </button>
      </footer>
    </div>
  );
}
