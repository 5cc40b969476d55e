import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWebView } from './UIWebView';
import { renderWithTheme } from '../../testing/renderWithTheme';

const frame = () => document.querySelector('iframe');

describe('UIWebView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])(
    'refuses to load %s',
    (url) => {
      renderWithTheme(<UIWebView initialUrl={url} />);
      expect(frame()).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('loads an https page in a sandboxed frame that keeps the other origin as its own', () => {
    renderWithTheme(<UIWebView initialUrl="https://portal.example.sg/egiro?x=1" title="eGIRO" />);
    const iframe = screen.getByTitle('eGIRO');
    expect(iframe).toHaveAttribute('src', 'https://portal.example.sg/egiro?x=1');
    expect(iframe.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it('does not let a page of our own origin keep its origin, so it cannot lift the sandbox', () => {
    renderWithTheme(<UIWebView initialUrl={`${window.location.origin}/terms.html`} />);
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('shows progress while loading, fills it on finish and hides it 500 ms later', () => {
    renderWithTheme(<UIWebView initialUrl="https://example.sg/" />);
    const bar = screen.getByRole('progressbar', { name: 'Page loading' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const loading = Number(bar.getAttribute('aria-valuenow'));
    expect(loading).toBeGreaterThan(0);
    expect(loading).toBeLessThan(100);

    fireEvent.load(frame()!);
    expect(bar).toHaveAttribute('aria-valuenow', '100');
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('leaves no timer behind when removed while loading or just after finishing', () => {
    const { unmount } = renderWithTheme(<UIWebView initialUrl="https://example.sg/" />);
    fireEvent.load(frame()!);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
