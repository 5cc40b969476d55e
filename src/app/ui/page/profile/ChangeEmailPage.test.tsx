// The e-mail change screen wired as the profile area wires it, over the real repository and a local API server.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { viewModels } from '../../../../framework/dependency/viewModels';
import { BuiltRouter } from '../../../../framework/router/BuiltRouter';
import { NavigatorKey } from '../../../../framework/router/NavigatorKey';
import { RouterRoute } from '../../../../framework/router/RouterRoute';
import { RouterView } from '../../../../framework/router/RouterView';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { ThemeData } from '../../../../framework/themes/ThemeData';
import { ThemeProvider } from '../../../../framework/themes/ThemeProvider';
import { DialogImpl } from '../../../../framework/utils/implementation/DialogImpl';
import { NavigationImpl } from '../../../../framework/utils/implementation/NavigationImpl';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { INavigation } from '../../../../framework/utils/interface/INavigation';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { RecordingMarketing } from '../../../../domain/testing/RecordingMarketing';
import { ChangeEmailUseCase } from '../../../../domain/usecase/profile/ChangeEmailUseCase';
import { GetProfileUseCase } from '../../../../domain/usecase/user/GetProfileUseCase';
import { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import { DataPlanRepository } from '../../../../data/repository/DataPlanRepository';
import { ApiTestServer } from '../../../../data/testing/ApiTestServer';
import { TestBackend } from '../../../../data/testing/TestBackend';
import { themeTolvex } from '../../../resources/themes/themeTolvex';
import { ChangeEmailPage } from './ChangeEmailPage';
import { ChangeEmailPageViewModel } from './ChangeEmailPageViewModel';

const profile = (email: string) =>
  '{"status":1,"data":{"name":"Tan","mobileNo":"91234567","altMobileNo":"","accountNo":"1","billingAccountNo":"B1",' +
  `"dateOfBirth":"1985-04-12","email":"${email}","isMaster":true}}`;

const httpError = new RecordingHttpError();
const key = new NavigatorKey();
let server: ApiTestServer;
let backend: TestBackend;
let built: BuiltRouter | undefined;

beforeAll(async () => {
  server = await ApiTestServer.start();
  utils.register(INavigation, () => new NavigationImpl());
  utils.register(IDialog, () => new DialogImpl(key));
  utils.register(ISpinner, () => new RecordingSpinner());
  utils.register(IHttpError, () => httpError);
  viewModels.factory(ChangeEmailPageViewModel, () => {
    const plans = new DataPlanRepository(
      backend.http,
      backend.config,
      backend.userRepository,
      backend.accountRepository,
      backend.storageRepository,
    );
    const marketing = new RecordingMarketing(() => '');
    return new ChangeEmailPageViewModel(
      new GetTacUseCase(backend.userRepository),
      new ChangeEmailUseCase(plans),
      new GetProfileUseCase(backend.userRepository, marketing),
      {
        back: async () => {
          await built?.back(undefined);
        },
      },
    );
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  httpError.reset();
  backend = new TestBackend(server);
  server.answer('POST', '/User/my-profile', profile('old@example.com'));
  server.answer('POST', '/User/generate-tac', '{"status":1,"data":{"tacId":40009,"tac":"******"}}');
});

async function openPage(): Promise<BuiltRouter> {
  const router = new BuiltRouter({
    navigatorKey: key,
    initialLocation: '/home',
    routes: [
      new RouterRoute({ path: '/home', name: 'home', builder: () => <h1>Home</h1> }),
      new RouterRoute({
        path: '/changeEmailPage',
        name: 'changeEmailPage',
        builder: () => <ChangeEmailPage />,
      }),
    ],
  });
  await router.ready;
  built = router;
  render(
    <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
      <RouterView router={router} />
    </ThemeProvider>,
  );
  await act(async () => void router.pushNamed('changeEmailPage'));
  return router;
}

const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('ChangeEmailPage', () => {
  it('changes the address with a requested code, then the profile is read afresh', async () => {
    server.answer('POST', '/User/email', '{"status":1,"data":true}');
    await openPage();
    expect(await screen.findByText('old@example.com')).toBeInTheDocument();
    expect(field('Enter OTP')).toBeDisabled();

    await userEvent.type(field('New Email Address'), 'New@example.com ');
    await userEvent.type(field('Confirm Email Address'), 'new@example.com ');
    expect(button('Request OTP')).toBeDisabled();
    await userEvent.clear(field('Confirm Email Address'));
    await userEvent.type(field('Confirm Email Address'), 'New@example.com ');
    expect(button('Request OTP')).toBeEnabled();
    expect(button('Update')).toBeDisabled();

    await userEvent.click(button('Request OTP'));
    expect(await screen.findByRole('button', { name: /^00:(40|39)$/ })).toBeDisabled();
    await userEvent.type(field('Enter OTP'), '271828');
    server.answer('POST', '/User/my-profile', profile('New@example.com'));
    await userEvent.click(button('Update'));

    const dialog = await screen.findByRole('dialog', { name: 'Change email' });
    expect(within(dialog).getByText('Your email address has been updated successfully.')).toBeInTheDocument();
    const sent = server.request('POST', '/User/email');
    expect([...sent.query.entries()]).toEqual([
      ['tacId', '40009'],
      ['tac', '271828'],
    ]);
    expect(JSON.parse(sent.body)).toEqual({ email: 'New@example.com ' });
    expect(server.requests('POST', '/User/my-profile')).toHaveLength(2);
    expect(await backend.userRepository.getProfile()).toMatchObject({ email: 'New@example.com' });

    await userEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it.each([
    ['a success that says false', '{"status":1,"data":false}'],
    ['a refusal', '{"status":0,"message":"Please enter a valid email address.","data":null}'],
  ])('keeps the screen and its inputs after %s', async (_case, reply) => {
    server.answer('POST', '/User/email', reply);
    await openPage();
    await userEvent.type(field('New Email Address'), 'a@b.sg');
    await userEvent.type(field('Confirm Email Address'), 'a@b.sg');
    await userEvent.click(button('Request OTP'));
    await userEvent.type(field('Enter OTP'), '1');
    await userEvent.click(button('Update'));

    await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(httpError.handled).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Change email' })).not.toBeInTheDocument();
    expect(field('New Email Address')).toHaveValue('a@b.sg');
    expect(server.requests('POST', '/User/my-profile')).toHaveLength(1);
  });
});
