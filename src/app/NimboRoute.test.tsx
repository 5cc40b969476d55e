import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../framework/dependency/router';
import { utils } from '../framework/dependency/utils';
import { DataVasAddOnPageGoBack } from './DataVasAddOnPageGoBack';
import { RouteName } from './RouteName';
import { mountSignInApp, resetSignInApp, settle, signInApp } from './testing/SignInTestApp';

async function go(name: RouteName): Promise<void> {
  await act(() => router.goNamed(name));
  await settle();
}

describe('the route table and its login guard', () => {
  beforeEach(() => resetSignInApp());

  it.each([
    ['billingPage', RouteName.billingPage],
    ['homePage', RouteName.homePage],
    ['dashboardPage', RouteName.dashboardPage],
  ])('sends a user without a stored token from %s to the login page', async (_name, route) => {
    const built = await mountSignInApp({ at: RouteName.loginPage });
    await go(route);
    expect(built.location).toBe('/loginPage');
  });

  it('never guards the pages nested under the login page', async () => {
    const built = await mountSignInApp({ at: RouteName.loginPage });
    await go(RouteName.forgotPasswordPage);
    expect(built.location).toBe('/loginPage/forgotPasswordPage');
  });

  it('lets a stored token through, nesting the page under the dashboard so back returns there', async () => {
    await signInApp.storage.saveUserToken('token');
    const built = await mountSignInApp({ at: RouteName.loginPage });
    await go(RouteName.enterBillingPage);
    expect(built.location).toBe('/dashboardPage/enterBillingPage');
    await act(() => router.back());
    expect(built.location).toBe('/dashboardPage');
  });

  it.each([RouteName.homePage, RouteName.billingPage, RouteName.profilePage, RouteName.supportPage])(
    "shows the dashboard, never the tab's page alone, for the tab route %s",
    async (route) => {
      await signInApp.storage.saveUserToken('token');
      const built = await mountSignInApp({ at: RouteName.loginPage });
      await go(route);
      expect(built.location).toBe('/dashboardPage');
    },
  );

  it('keeps the data add-on page while its handler answers no, and lets it go once it answers yes', async () => {
    await signInApp.storage.saveUserToken('token');
    const built = await mountSignInApp({ at: RouteName.loginPage });
    let mayLeave = false;
    utils.register(DataVasAddOnPageGoBack, () => ({ canBack: () => mayLeave }));
    try {
      await go(RouteName.dataVasProductPage);
      expect(built.location).toBe('/dashboardPage/dataVasProductPage');
      await act(() => router.back());
      expect(built.location).toBe('/dashboardPage/dataVasProductPage');
      mayLeave = true;
      await act(() => router.back());
      expect(built.location).not.toBe('/dashboardPage/dataVasProductPage');
    } finally {
      utils.unregister(DataVasAddOnPageGoBack);
    }
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
