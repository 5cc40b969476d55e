import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from './framework/dependency/utils';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
  UnknownException,
} from './framework/utils/exception';
import { RouteName } from './app/RouteName';
import { mountSignInApp, resetSignInApp, settle, signInApp } from './app/testing/SignInTestApp';

const UNEXPECTED = 'An unexpected error occurred.';

describe("the app's error presenter", () => {
  beforeEach(() => resetSignInApp());

  it.each([
    ['a refusal with the server message', new BadRequestException('Invalid TAC.'), 'Invalid TAC.'],
    ['a refusal without a message', new BadRequestException(), UNEXPECTED],
    ['a refusal with a blank message', new BadRequestException('  '), UNEXPECTED],
    [
      'no connection, whatever its message',
      new NoConnectionException('Network Error'),
      "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
    ],
    [
      'a time-out',
      new ConnectionTimeoutException('timeout of 10000ms exceeded'),
      'Sorry, the service is temporarily unavailable. Please try again later.',
    ],
    ['a 404 without a message', new NotFoundException(), 'Not found'],
    ['a 405 without a message', new MethodNotAllowException(), 'Method not allow'],
    ['a 500 with a message', new InternalServerErrorException('Server down'), 'Server down'],
    ['an unknown failure', new UnknownException('Request failed with status code 403'), UNEXPECTED],
    ['a plain error', new Error('parse'), UNEXPECTED],
  ])('shows %s in the "Tolvex Nimbo SG" dialog with OK', async (_case, error, text) => {
    await mountSignInApp({ at: RouteName.loginPage });
    await act(async () => void utils.httpError.handleError(error));
    const dialog = await screen.findByRole('dialog', { name: 'Tolvex Nimbo SG' });
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Only a failure of no known kind is worth a line in the log.
    const unknown = error instanceof UnknownException || error.constructor === Error;
    expect(signInApp.logger.lines).toEqual(
      unknown ? [{ level: 'error', message: 'Unexpected failure', details: [error] }] : [],
    );
  });

  it('shows nothing for a cancelled request', async () => {
    await mountSignInApp({ at: RouteName.loginPage });
    await act(async () => void utils.httpError.handleError(new CancelRequestException()));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('ends an expired session with one dialog for a burst of 401 answers; RE-LOGIN logs out to the login page', async () => {
    await signInApp.storage.saveUserToken('token-9');
    await signInApp.storage.saveLoggedInMobileNo('91234567');
    const built = await mountSignInApp({ at: RouteName.dashboardPage });
    await act(async () => {
      void utils.httpError.handleError(new UnAuthException('Request failed with status code 401'));
      void utils.httpError.handleError(new UnAuthException('Request failed with status code 401'));
      void utils.httpError.handleUnauthorised();
    });
    const dialogs = await screen.findAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(
      within(dialogs[0]).getByText('Your token has expired. Please proceed to re-login again.'),
    ).toBeInTheDocument();

    await userEvent.click(within(dialogs[0]).getByRole('button', { name: 'RE-LOGIN' }));
    await settle();
    expect(built.location).toBe('/loginPage');
    expect(await signInApp.storage.getUserToken()).toBe('');
    expect(await signInApp.storage.getLoggedInMobileNo()).toBe('');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The flag is cleared by the button: a later expiry asks again.
    await act(async () => void utils.httpError.handleUnauthorised());
    const again = await screen.findByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await userEvent.click(within(again).getByRole('button', { name: 'RE-LOGIN' }));
    await settle();
  });
});

describe('the session-expiry dialog', () => {
  beforeEach(() => resetSignInApp());

  it('regression: asks again after a navigation replaced the stack under it, not only after RE-LOGIN', async () => {
    await signInApp.storage.saveUserToken('token-9');
    const built = await mountSignInApp({ at: RouteName.dashboardPage });
    await act(async () => void utils.httpError.handleUnauthorised());
    expect(await screen.findByRole('dialog', { name: 'Tolvex Nimbo SG' })).toBeInTheDocument();

    await act(async () => void built.goNamed(RouteName.loginPage));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await act(async () => void utils.httpError.handleUnauthorised());
    const again = await screen.findByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await userEvent.click(within(again).getByRole('button', { name: 'RE-LOGIN' }));
    await settle();
  });

  /** A 401 as HttpImpl hands it over: the answer and the request it answers. */
  function refusal(authorization: string | undefined): UnAuthException {
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
    return new UnAuthException('Request failed with status code 401', {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      data: null,
      request: { method: 'GET', url: 'https://api.test/api/v2/User/usage/info', headers },
    });
  }

  it.each([
    ['sent with the stored token', 'Bearer token-new'],
    ['whose request is not known', undefined],
  ])('a 401 %s ends the session', async (_case, authorization) => {
    await signInApp.storage.saveUserToken('token-new');
    await mountSignInApp({ at: RouteName.dashboardPage });
    await act(async () => void utils.httpError.handleError(refusal(authorization)));
    const dialog = await screen.findByRole('dialog', { name: 'Tolvex Nimbo SG' });
    expect(dialog).toHaveTextContent('Your token has expired. Please proceed to re-login again.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'RE-LOGIN' }));
    await settle();
    expect(await signInApp.storage.getUserToken()).toBe('');
  });

  it.each([
    ['regression: sent with the token of an earlier session', 'Bearer token-old'],
    ['sent with no token while a session is stored', 'Bearer '],
  ])('a 401 %s leaves the session in use alone', async (_case, authorization) => {
    await signInApp.storage.saveUserToken('token-new');
    const built = await mountSignInApp({ at: RouteName.dashboardPage });
    await act(async () => void utils.httpError.handleError(refusal(authorization)));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(built.location).toBe('/dashboardPage');
    expect(await signInApp.storage.getUserToken()).toBe('token-new');
  });
});
