import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { viewModels } from '../../dependency/viewModels';
import { ViewModel } from '../ViewModel';
import { UIProvider } from './UIProvider';
import { UIConsumer } from './UIConsumer';
import { UIBindModel } from './UIBindModel';
import { UIViewReady } from './UIViewReady';
import { useViewModel } from './useViewModel';

let nextId = 0;

abstract class CounterPageViewModel extends ViewModel {
  abstract readonly id: number;
  abstract count: number;
  abstract increment(): void;
}

class CounterPageViewModelImpl extends CounterPageViewModel {
  readonly id = ++nextId;
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

abstract class FactoryPageViewModel extends CounterPageViewModel {}
class FactoryPageViewModelImpl extends CounterPageViewModelImpl {}
abstract class SharedPageViewModel extends CounterPageViewModel {}
class SharedPageViewModelImpl extends CounterPageViewModelImpl {}
abstract class ReadyPageViewModel extends CounterPageViewModel {}

viewModels.factory(FactoryPageViewModel, () => new FactoryPageViewModelImpl());
viewModels.register(SharedPageViewModel, () => new SharedPageViewModelImpl());
viewModels.factory(ReadyPageViewModel, () => new CounterPageViewModelImpl());

function Screen({
  token,
  label,
}: {
  token: typeof FactoryPageViewModel | typeof SharedPageViewModel;
  label: string;
}) {
  return <UIProvider token={token} builder={(vm) => <p>{`${label}: ${vm.id}`}</p>} />;
}

function idOf(label: string): string {
  return screen.getByText(new RegExp(`^${label}: `)).textContent!.split(': ')[1];
}

describe('UIProvider', () => {
  it('gives each screen a new instance of a factory-registered view model', () => {
    render(
      <StrictMode>
        <Screen token={FactoryPageViewModel} label="first" />
        <Screen token={FactoryPageViewModel} label="second" />
      </StrictMode>,
    );
    expect(idOf('first')).not.toBe(idOf('second'));
  });

  it('lets two screens share a singleton-registered view model', () => {
    render(
      <StrictMode>
        <Screen token={SharedPageViewModel} label="first" />
        <Screen token={SharedPageViewModel} label="second" />
      </StrictMode>,
    );
    expect(idOf('first')).toBe(idOf('second'));
  });

  it('keeps the same view model across re-renders of its parent', async () => {
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>rerender {n}</button>
          <Screen token={FactoryPageViewModel} label="kept" />
        </>
      );
    }
    render(<Parent />);
    const before = idOf('kept');
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(idOf('kept')).toBe(before);
  });

  it('uses the given view model instead of the registry', () => {
    const given = new FactoryPageViewModelImpl();
    render(
      <UIProvider
        token={FactoryPageViewModel}
        viewModel={given}
        builder={(vm) => <p>{vm === given ? 'given' : 'other'}</p>}
      />,
    );
    expect(screen.getByText('given')).toBeInTheDocument();
  });

  it('calls onModelReady once, after the first frame, under StrictMode', () => {
    const ready: CounterPageViewModel[] = [];
    let builtBeforeReady = false;
    render(
      <StrictMode>
        <UIProvider
          token={ReadyPageViewModel}
          onModelReady={(vm) => ready.push(vm)}
          builder={(vm) => {
            if (ready.length === 0) builtBeforeReady = true;
            return (
              <UIBindModel
                token={ReadyPageViewModel}
                builder={(bound) => <p>{bound === vm ? 'bound' : 'wrong'}</p>}
              />
            );
          }}
        />
      </StrictMode>,
    );
    expect(builtBeforeReady).toBe(true);
    expect(ready).toHaveLength(1);
    expect(screen.getByText('bound')).toBeInTheDocument();
  });

  it('finds the nearest provider of each token through nested providers', () => {
    const outer = new SharedPageViewModelImpl();
    const inner = new FactoryPageViewModelImpl();
    function Both() {
      const a = useViewModel(SharedPageViewModel);
      const b = useViewModel(FactoryPageViewModel);
      return <p>{a === outer && b === inner ? 'both found' : 'mixed up'}</p>;
    }
    render(
      <UIProvider
        token={SharedPageViewModel}
        viewModel={outer}
        builder={() => <UIProvider token={FactoryPageViewModel} viewModel={inner} builder={() => <Both />} />}
      />,
    );
    expect(screen.getByText('both found')).toBeInTheDocument();
  });

  it('fails loudly when nothing provides the token', () => {
    function Orphan() {
      useViewModel(SharedPageViewModel);
      return null;
    }
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow(/SharedPageViewModel/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('UIConsumer and UIBindModel', () => {
  it('rebuilds the consumer on every notification and leaves the bound view alone', () => {
    const vm = new FactoryPageViewModelImpl();
    let boundBuilds = 0;
    render(
      <UIProvider
        token={FactoryPageViewModel}
        viewModel={vm}
        builder={() => (
          <>
            <UIConsumer token={FactoryPageViewModel} builder={(model) => <p>Count {model.count}</p>} />
            <UIBindModel
              token={FactoryPageViewModel}
              builder={(model) => {
                boundBuilds++;
                return <p>Bound {model.count}</p>;
              }}
            />
          </>
        )}
      />,
    );
    act(() => vm.increment());
    act(() => vm.increment());
    expect(screen.getByText('Count 2')).toBeInTheDocument();
    expect(screen.getByText('Bound 0')).toBeInTheDocument();
    expect(boundBuilds).toBe(1);
  });

  it('stops listening when the consumer goes away', () => {
    const vm = new FactoryPageViewModelImpl();
    const { unmount } = render(
      <UIProvider
        token={FactoryPageViewModel}
        viewModel={vm}
        builder={() => <UIConsumer token={FactoryPageViewModel} builder={(m) => <p>{m.count}</p>} />}
      />,
    );
    expect(vm.hasListeners).toBe(true);
    unmount();
    expect(vm.hasListeners).toBe(false);
  });
});

describe('UIViewReady', () => {
  it('shows its child and calls onReady once under StrictMode, not again on re-render', async () => {
    let calls = 0;
    function Host() {
      const [n, setN] = useState(0);
      return (
        <UIViewReady onReady={() => calls++}>
          <button onClick={() => setN(n + 1)}>clicked {n}</button>
        </UIViewReady>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('clicked 1')).toBeInTheDocument();
    expect(calls).toBe(1);
  });
});
