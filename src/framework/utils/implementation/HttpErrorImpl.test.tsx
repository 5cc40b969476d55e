import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IDialog } from '../interface/IDialog';
import { ILogger } from '../interface/ILogger';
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
} from '../exception';
import { HttpErrorImpl } from './HttpErrorImpl';

class RecordingDialog extends IDialog {
  readonly shown: { view: ReactNode; options?: { canDismiss?: boolean } }[] = [];
  async showDialogWithChild<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean },
  ): Promise<R | undefined> {
    this.shown.push({ view, options });
    return undefined;
  }
  async showBottomSheetWithChild<R = unknown>(): Promise<R | undefined> {
    throw new Error('no sheet expected');
  }
}

class CapturingLogger extends ILogger {
  readonly lines: unknown[][] = [];
  get enabled(): boolean {
    return true;
  }
  debug(...args: unknown[]): void {
    this.lines.push(args);
  }
  info(...args: unknown[]): void {
    this.lines.push(args);
  }
  warn(...args: unknown[]): void {
    this.lines.push(args);
  }
  error(...args: unknown[]): void {
    this.lines.push(args);
  }
}

const GENERIC = 'We ran into a problem. Please try again later.';
const NO_CONNECTION =
  "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";

describe('HttpErrorImpl', () => {
  let dialog: RecordingDialog;
  let logger: CapturingLogger;
  let httpError: HttpErrorImpl;

  beforeEach(() => {
    dialog = new RecordingDialog();
    logger = new CapturingLogger();
    httpError = new HttpErrorImpl({ dialog: () => dialog, logger: () => logger });
  });

  describe('handleError', () => {
    it.each([
      [
        'UnAuthException',
        new UnAuthException('Request failed with status code 401'),
        "You're not authorized. Please log in again.",
      ],
      ['NotFoundException without message', new NotFoundException(), 'Not found'],
      ['NotFoundException with message', new NotFoundException('No such line'), 'No such line'],
      ['MethodNotAllowException without message', new MethodNotAllowException(), 'Method not allow'],
      [
        'InternalServerErrorException without message',
        new InternalServerErrorException(),
        'Internal server error',
      ],
      ['InternalServerErrorException with message', new InternalServerErrorException('Down'), 'Down'],
      ['NoConnectionException without message', new NoConnectionException(), NO_CONNECTION],
      ['NoConnectionException with message', new NoConnectionException('Network Error'), 'Network Error'],
      ['ConnectionTimeoutException without message', new ConnectionTimeoutException(), 'Connection timeout'],
      ['BadRequestException without message', new BadRequestException(), GENERIC],
      ['BadRequestException with message', new BadRequestException('Invalid TAC'), 'Invalid TAC'],
      ['BadRequestException with a blank message', new BadRequestException('  '), GENERIC],
      ['NotFoundException with an empty message', new NotFoundException(''), 'Not found'],
      ['UnknownException', new UnknownException('Request failed with status code 403'), GENERIC],
      ['a plain Error', new Error('boom'), GENERIC],
      ['a value that is no exception', 'oops', GENERIC],
    ])('%s shows the error dialog with its text', async (_case, e, text) => {
      await httpError.handleError(e);
      expect(dialog.shown).toHaveLength(1);
      expect(dialog.shown[0].options).toEqual({ canDismiss: true });
      render(<>{dialog.shown[0].view}</>);
      expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    });

    it('shows nothing for a cancelled request', async () => {
      await httpError.handleError(new CancelRequestException(''));
      expect(dialog.shown).toHaveLength(0);
    });

    it('logs an unknown failure by its text form, never by the request it carries', async () => {
      const e = new UnknownException('Request failed with status code 403', {
        config: { headers: { Authorization: 'Bearer s3cret-token' } },
      });
      await httpError.handleError(e);
      const logged = JSON.stringify(logger.lines);
      expect(logged).toContain('UnknownException: Request failed with status code 403');
      expect(logged).not.toContain('s3cret-token');
    });
  });
});
