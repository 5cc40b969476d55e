import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { utils } from './framework/dependency/utils';
import { ErrorState } from './framework/state/ErrorState';
import { ErrorStateWidget } from './framework/state/presenter/ErrorStateWidget';
import { ErrorView } from './framework/state/presenter/ErrorView';
import { ViewState } from './framework/state/ViewState';
import {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  NoConnectionException,
  NotFoundException,
  UnknownException,
} from './framework/utils/exception';
import { HttpErrorImpl } from './framework/utils/implementation/HttpErrorImpl';
import { IHttpError } from './framework/utils/interface/IHttpError';
import { ILogger } from './framework/utils/interface/ILogger';
import { SilentLogger } from './framework/testing/SilentLogger';
import { NimboHttpErrorHelper } from './NimboHttpErrorHelper';

/** The presenters' dialogs as the message each would show. */
function recordingDialogs<T extends HttpErrorImpl>(presenter: T): T & { shown: string[] } {
  const recorded = Object.assign(presenter, { shown: [] as string[] });
  recorded.showErrorDialog = async (message: string) => void recorded.shown.push(message);
  return recorded;
}

const noDialog = {
  showDialogWithChild: () => Promise.resolve(undefined),
  showBottomSheetWithChild: () => Promise.resolve(undefined),
};

const client = { clientText: true };
const GENERIC = 'We ran into a problem. Please try again later.';
const UNEXPECTED = 'An unexpected error occurred.';
const UNAVAILABLE = 'Sorry, the service is temporarily unavailable. Please try again later.';
const NO_CONNECTION =
  "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";

// Columns: the default error view of a view state, the screens' error view, the framework's dialog, the app's.
const cases: [string, unknown, string, string, string, string][] = [
  [
    'a 500 with the client text',
    new InternalServerErrorException('Request failed with status code 500', undefined, client),
    GENERIC,
    GENERIC,
    'Internal server error',
    'Internal server error',
  ],
  [
    'a 400 with the client text',
    new BadRequestException('Request failed with status code 400', undefined, client),
    GENERIC,
    GENERIC,
    GENERIC,
    UNEXPECTED,
  ],
  [
    'a 404 with the client text',
    new NotFoundException('Request failed with status code 404', undefined, client),
    GENERIC,
    GENERIC,
    'Not found',
    'Not found',
  ],
  [
    'a time-out with the transport text',
    new ConnectionTimeoutException('connect timeout of 10000ms exceeded', undefined, client),
    GENERIC,
    UNAVAILABLE,
    'Connection timeout',
    UNAVAILABLE,
  ],
  [
    'no connection with the transport text',
    new NoConnectionException('Network Error', undefined, client),
    GENERIC,
    NO_CONNECTION,
    NO_CONNECTION,
    NO_CONNECTION,
  ],
  [
    "a reply the parser could not read, with the parser's text",
    new UnknownException(
      "SyntaxError: Quoted object key or end of object '}' expected but reached end of input at position 40",
      undefined,
      client,
    ),
    GENERIC,
    GENERIC,
    GENERIC,
    UNEXPECTED,
  ],
  [
    "a refusal in the server's words",
    new BadRequestException('Your line is suspended.'),
    'Your line is suspended.',
    'Your line is suspended.',
    'Your line is suspended.',
    'Your line is suspended.',
  ],
  [
    "a server error in the server's words",
    new InternalServerErrorException('Billing is closed tonight.'),
    'Billing is closed tonight.',
    GENERIC,
    'Billing is closed tonight.',
    'Billing is closed tonight.',
  ],
];

beforeAll(() => {
  utils.register(ILogger, () => new SilentLogger());
  // A view state reports a refused session to the presenter; none of these is one.
  utils.register(
    IHttpError,
    () => new HttpErrorImpl({ dialog: () => noDialog, logger: () => new SilentLogger() }),
  );
});

describe('what users read of a failure', () => {
  it.each(cases)('%s', async (_case, failure, viewState, widget, frameworkDialog, appDialog) => {
    const state = new ViewState<never>();
    state.onError(failure);
    const errorState = state.state as ErrorState;
    const { unmount } = render(<ErrorView message={errorState.message} />);
    expect(screen.getByRole('alert').textContent).toBe(viewState);
    unmount();

    render(<ErrorStateWidget errorState={new ErrorState(failure)} />);
    expect(screen.getByRole('alert').textContent).toBe(widget);

    const framework = recordingDialogs(
      new HttpErrorImpl({ dialog: () => noDialog, logger: () => new SilentLogger() }),
    );
    await framework.handleError(failure);
    const app = recordingDialogs(
      new NimboHttpErrorHelper({ dialog: () => noDialog, logger: () => new SilentLogger() }),
    );
    await app.handleError(failure);
    expect([framework.shown, app.shown]).toEqual([[frameworkDialog], [appDialog]]);
  });
});
