import { ErrorView, defaultErrorMessage } from './ErrorView';
import type { ErrorState } from '../ErrorState';
import {
  BadRequestException,
  ConnectionTimeoutException,
  NoConnectionException,
  userMessageOf,
} from '../../utils/exception';

function textOf(exception: unknown): string | undefined {
  if (exception instanceof BadRequestException) return userMessageOf(exception);
  if (exception instanceof NoConnectionException) {
    return "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";
  }
  if (exception instanceof ConnectionTimeoutException)
    return 'Sorry, the service is temporarily unavailable. Please try again later.';
  return undefined;
}

/** The screens' error view: a text chosen by the class of the failure, under a warning icon. */
export function ErrorStateWidget({ errorState }: { errorState: ErrorState }) {
  const text = textOf(errorState.exception);
  return <ErrorView message={text?.trim() ? text : defaultErrorMessage} />;
}
