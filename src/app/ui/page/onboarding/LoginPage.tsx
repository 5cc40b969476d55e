import { useEffect } from 'react';
import { router } from '../../../../framework/dependency/router';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { MoEngageInAppWidget } from '../../../../services/moengage/MoEngageInAppWidget';
import { CheckMaintenanceWidget } from '../../../../v2/presentation/CheckMaintenanceWidget';
import { RouteName } from '../../../RouteName';
import { warmHomeWhenIdle } from '../warmHome';
import { LoginFormWidget, type LoginFormWidgetProps } from './LoginFormWidget';
import { LoginPageViewModel } from './LoginPageViewModel';
import styles from './LoginPage.module.css';

/** The login page, under the maintenance check and the in-app message host. */
export function LoginPage() {
  useEffect(warmHomeWhenIdle, []);
  return (
    <CheckMaintenanceWidget>
      <MoEngageInAppWidget>
        <UIProvider
          token={LoginPageViewModel}
          builder={(viewModel) => (
            <LoginView
              onLogin={(mobileNo, password) => void viewModel.onLoginBtnClick(mobileNo, password)}
              onFirstTimeLogin={() => void router.pushNamed(RouteName.firstTimeLoginPage)}
              onForgotPassword={() => void router.pushNamed(RouteName.forgotPasswordPage)}
            />
          )}
        />
      </MoEngageInAppWidget>
    </CheckMaintenanceWidget>
  );
}

/** The brand logo above the login form. */
export function LoginView(props: LoginFormWidgetProps) {
  return (
    <UIKeyboard>
      <main className={styles.page} aria-label="Login">
        <div className={styles.content}>
          <UIImageView.asset
            name="assets/images/logo_tolvex_brand.png"
            className={styles.logo}
            alt="Tolvex"
          />
          <LoginFormWidget {...props} />
        </div>
      </main>
    </UIKeyboard>
  );
}
