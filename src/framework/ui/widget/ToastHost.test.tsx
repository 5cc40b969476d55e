import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastImpl } from '../../utils/implementation/ToastImpl';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the message in a polite live region for its duration', () => {
    const toast = new ToastImpl();
    render(<ToastHost toast={toast} />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();

    act(() => {
      toast.show('Downloaded. Please check your Downloads folder.', 2000);
    });
    expect(region).toHaveTextContent('Downloaded. Please check your Downloads folder.');

    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(region).toHaveTextContent('Downloaded.');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(region).toBeEmptyDOMElement();
  });

  // The first toast's timer must not cut the second one short.
  it('gives a replacing toast its own full duration', () => {
    const toast = new ToastImpl();
    render(<ToastHost toast={toast} />);
    act(() => {
      toast.show('Download failed', 2000);
    });
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => {
      toast.show('You will receive your temporary password via SMS', 4000);
    });
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByRole('status')).toHaveTextContent('You will receive your temporary password via SMS');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
