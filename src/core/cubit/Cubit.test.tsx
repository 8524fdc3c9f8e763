import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';

import { Cubit } from './Cubit';
import { useCubitListener } from './useCubitListener';
import { useCubitState } from './useCubitState';

class Counter extends Cubit<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }

  set(count: number): void {
    this.emit({ count });
  }
}

describe('Cubit', () => {
  it('always announces the first state, then drops a state equal to the current one', () => {
    const cubit = new Counter();
    const heard = vi.fn();
    cubit.subscribe(heard);
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(heard.mock.calls).toEqual([[{ count: 0 }], [{ count: 1 }]]);
    expect(cubit.state).toEqual({ count: 1 });
  });

  it('tells an unsubscribed listener nothing more, and the others still', () => {
    const cubit = new Counter();
    const gone = vi.fn();
    const staying = vi.fn();
    const unsubscribe = cubit.subscribe(gone);
    cubit.subscribe(staying);
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(staying).toHaveBeenCalledTimes(2);
  });
});

function Listener({
  cubit,
  onState,
}: {
  readonly cubit: Counter;
  readonly onState: (count: number) => void;
}) {
  useCubitListener(cubit, (state) => onState(state.count));
  return <output>{useCubitState(cubit).count}</output>;
}

describe('the cubit hooks', () => {
  it('deliver each state once to the latest callback while mounted, and nothing after', () => {
    const cubit = new Counter();
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Listener cubit={cubit} onState={first} />);
    act(() => cubit.set(1));
    view.rerender(<Listener cubit={cubit} onState={latest} />);
    act(() => cubit.set(2));
    expect(screen.getByRole('status')).toHaveTextContent('2');
    expect(first.mock.calls).toEqual([[1]]);
    expect(latest.mock.calls).toEqual([[2]]);
    view.unmount();
    cubit.set(3);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('follow the new cubit when the view is given another one', () => {
    const before = new Counter();
    const after = new Counter();
    const heard = vi.fn();
    const view = render(<Listener cubit={before} onState={heard} />);
    view.rerender(<Listener cubit={after} onState={heard} />);
    act(() => before.set(9));
    act(() => after.set(5));
    expect(screen.getByRole('status')).toHaveTextContent('5');
    expect(heard.mock.calls).toEqual([[5]]);
  });

  it('draw the current state when the first screen is painted ahead of time', () => {
    const cubit = new Counter();
    cubit.set(4);
    expect(renderToString(<Listener cubit={cubit} onState={vi.fn()} />)).toContain('>4<');
  });
});
