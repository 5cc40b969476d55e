import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { utils } from '../../dependency/utils';
import { IHttpError } from '../../utils/interface/IHttpError';
import { RecordingHttpError } from '../../testing/RecordingHttpError';
import { ViewStatePresenter } from './ViewStatePresenter';
import { DataStatePresenter } from './DataStatePresenter';
import { ViewState } from '../ViewState';
import { ViewModelStateList } from '../ViewModelStateList';
import { BadRequestException, NoConnectionException, UnAuthException } from '../../utils/exception';

const httpError = new RecordingHttpError();
utils.register(IHttpError, () => httpError);

beforeEach(() => httpError.reset());

const noWrap = (viewState: ViewState<string>) => (
  <ViewStatePresenter.NoWrap viewState={viewState} dataBuilder={(data) => <p>Data: {data}</p>} />
);

describe('ViewStatePresenter.NoWrap', () => {
  it.each([
    ['busy', () => {}, 'progressbar', ''],
    ['empty', (v: ViewState<string>) => v.onEmpty(), null, 'No Data'],
    [
      'error without a message',
      (v: ViewState<string>) => v.onError(new NoConnectionException()),
      'alert',
      'We ran into a problem. Please try again later.',
    ],
    [
      'error with a message',
      (v: ViewState<string>) => v.onError(new BadRequestException('Line suspended')),
      'alert',
      'Line suspended',
    ],
    [
      'unauthorised',
      (v: ViewState<string>) => v.onError(new UnAuthException()),
      null,
      "You're not authorized. Please log in again.",
    ],
    ['data', (v: ViewState<string>) => v.onData('12 GB'), null, 'Data: 12 GB'],
  ])('shows the default view for %s', (_name, enter, role, text) => {
    const viewState = new ViewState<string>();
    enter(viewState);
    const { container } = render(noWrap(viewState));
    if (role) expect(screen.getByRole(role)).toBeInTheDocument();
    expect(container).toHaveTextContent(text);
  });

  it('uses the given builders and rebuilds on each change', () => {
    const viewState = new ViewState<string>();
    render(
      <ViewStatePresenter.NoWrap
        viewState={viewState}
        dataBuilder={(data) => <p>Data: {data}</p>}
        onBusy={() => <p>Wait</p>}
        onEmpty={() => <p>Nothing yet</p>}
        onError={(state) => <p>Failed: {String(state.message)}</p>}
        onUnauthorised={() => <p>Locked</p>}
      />,
    );
    expect(screen.getByText('Wait')).toBeInTheDocument();
    act(() => viewState.onError(new BadRequestException('bad')));
    expect(screen.getByText('Failed: bad')).toBeInTheDocument();
    act(() => viewState.onEmpty());
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
    act(() => viewState.onError(new UnAuthException()));
    expect(screen.getByText('Locked')).toBeInTheDocument();
    act(() => viewState.onData('x'));
    expect(screen.getByText('Data: x')).toBeInTheDocument();
  });
});

describe('DataStatePresenter', () => {
  it('passes the data in the data state and nothing otherwise', () => {
    const viewState = new ViewState<number>();
    render(
      <DataStatePresenter
        viewState={viewState}
        builder={(data) => <p>{data === undefined ? 'none' : `$${data}`}</p>}
      />,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
    act(() => viewState.onData(12));
    expect(screen.getByText('$12')).toBeInTheDocument();
    act(() => viewState.onEmpty());
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});

class StatementMonthsPageViewModel extends ViewModelStateList<string> {
  answers: Array<string[] | Error> = [];
  loads = 0;

  protected async loadData(): Promise<string[]> {
    this.loads++;
    const answer = this.answers.shift();
    if (!Array.isArray(answer)) throw answer;
    return answer;
  }
}

function StatementMonths({ vm }: { vm: StatementMonthsPageViewModel }) {
  return (
    <div style={{ height: '600px' }}>
      <ViewStatePresenter.Scrollable
        viewState={vm.viewState}
        refreshController={vm.refreshController}
        onRefresh={() => vm.refresh()}
        onEmpty={() => <p>No statements</p>}
        dataBuilder={(months) => (
          <ul>
            {months.map((m) => (
              <li key={m}>{m}</li>
            ))}
          </ul>
        )}
      />
    </div>
  );
}

function pullDown(target: Element, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientX: 10, clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 10, clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 10, clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('ViewStatePresenter.Scrollable', () => {
  it('reloads the list when the error page is pulled down', async () => {
    const vm = new StatementMonthsPageViewModel();
    vm.answers.push(new Error('offline'), ['2024-05']);
    render(
      <StrictMode>
        <StatementMonths vm={vm} />
      </StrictMode>,
    );
    await act(() => vm.initData());
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('We ran into a problem. Please try again later.');

    await act(async () => pullDown(message, 400));

    expect(vm.loads).toBe(2);
    expect(await screen.findByText('2024-05')).toBeInTheDocument();
    expect(vm.refreshController.isRefreshing).toBe(false);
  });

  it('reloads from the keyboard through the refresh control', async () => {
    const vm = new StatementMonthsPageViewModel();
    vm.answers.push([], ['2024-06']);
    render(<StatementMonths vm={vm} />);
    await act(() => vm.initData());
    expect(screen.getByText('No statements')).toBeInTheDocument();

    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Refresh' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');

    expect(await screen.findByText('2024-06')).toBeInTheDocument();
  });

  it('shows the busy view centred before the first load', () => {
    const vm = new StatementMonthsPageViewModel();
    render(<StatementMonths vm={vm} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
