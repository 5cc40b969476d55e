import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A loader that fails while `offline` holds, counting its calls. */
function flakyLoader() {
  const loader = {
    offline: true,
    calls: 0,
    load: () => {
      loader.calls++;
      return loader.offline
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(Greeting);
    },
  };
  return loader;
}

describe('lazyPage', () => {
  it('shows the error view with a retry when the code fails to load, and the retry loads it', async () => {
    const loader = flakyLoader();
    const Page = lazyPage(loader.load);
    render(
      <StrictMode>
        <Page name="Ann" />
      </StrictMode>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('alert');
    expect(screen.queryByRole('heading')).toBeNull();

    loader.offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Hello Ann' })).toBeInTheDocument();
  });

  it('does not keep a failure: the next time the page is shown it loads again, then never again', async () => {
    const loader = flakyLoader();
    const Page = lazyPage(loader.load);
    const first = render(<Page name="Ann" />);
    await screen.findByRole('alert');
    first.unmount();

    loader.offline = false;
    const second = render(<Page name="Bo" />);
    expect(await screen.findByRole('heading', { name: 'Hello Bo' })).toBeInTheDocument();
    second.unmount();
    const calls = loader.calls;

    render(<Page name="Cy" />);
    // Loaded once, it is drawn at once.
    expect(screen.getByRole('heading', { name: 'Hello Cy' })).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(loader.calls).toBe(calls);
  });
});
