import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ErrorStateWidget } from './ErrorStateWidget';
import { ErrorState } from '../ErrorState';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  NoConnectionException,
  UnknownException,
} from '../../utils/exception';

const fallback = 'We ran into a problem. Please try again later.';

describe('ErrorStateWidget', () => {
  it.each([
    [
      'BadRequestException',
      new BadRequestException('Amount must be at least $5.00'),
      'Amount must be at least $5.00',
    ],
    ['BadRequestException without a message', new BadRequestException(), fallback],
    ['BadRequestException with a blank message', new BadRequestException('   '), fallback],
    [
      'NoConnectionException',
      new NoConnectionException(),
      "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
    ],
    [
      'ConnectionTimeoutException',
      new ConnectionTimeoutException('timeout'),
      'Sorry, the service is temporarily unavailable. Please try again later.',
    ],
    ['InternalServerErrorException', new InternalServerErrorException('stack trace'), fallback],
    ['UnknownException', new UnknownException('odd'), fallback],
    ['CancelRequestException', new CancelRequestException(), fallback],
    ['a plain Error', new Error('boom'), fallback],
  ])('shows the text for %s', (_name, exception, text) => {
    render(<ErrorStateWidget errorState={new ErrorState(exception, 'ignored state message')} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('alert').querySelector('svg')).not.toBeNull();
  });
});
