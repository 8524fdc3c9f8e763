import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';

import { AppFaultBoundary } from './AppFaultBoundary';

/** Throws `thrown` on its next render once its button is pressed. */
function Fragile({ thrown }: { readonly thrown: unknown }) {
  const [broken, setBroken] = useState(false);
  if (broken) throw thrown;
  return (
    <button type="button" onClick={() => setBroken(true)}>
      break
    </button>
  );
}

describe('AppFaultBoundary', () => {
  // React reports a caught error on the console as well; the boundary's own report is what counts.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('draws its children until one fails', () => {
    const onError = vi.fn();
    render(
      <AppFaultBoundary onError={onError} onRestart={() => {}}>
        <p>the app</p>
      </AppFaultBoundary>,
    );
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', new Error('root broke'), new Error('root broke')],
    ['nothing', null, new Error('The app threw nothing')],
  ])('reports %s once and offers a restart on a plain white screen', (_case, thrown, reported) => {
    const onError = vi.fn();
    const onRestart = vi.fn();
    render(
      <AppFaultBoundary onError={onError} onRestart={onRestart}>
        <Fragile thrown={thrown} />
      </AppFaultBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'break' }));

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('heading', { level: 1 })).toHaveClass('MuiTypography-h6');
    expect(screen.getByText('The app has stopped. Restart it to go on.')).toBeInTheDocument();
    expect(onError.mock.calls).toEqual([[reported]]);
    const screenBox = screen.getByRole('alert').parentElement as HTMLElement;
    const look = getComputedStyle(screenBox);
    expect([look.position, look.inset, look.backgroundColor, look.color]).toEqual([
      'fixed',
      '0px',
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(onRestart).toHaveBeenCalledOnce();
    expect(onError).toHaveBeenCalledOnce();
  });

  it('reports only the first of faults that come together', () => {
    function FailingEffect({ message }: { readonly message: string }) {
      useLayoutEffect(() => {
        throw new Error(message);
      }, [message]);
      return null;
    }
    const onError = vi.fn();
    render(
      <AppFaultBoundary onError={onError} onRestart={() => {}}>
        <FailingEffect message="first" />
        <FailingEffect message="second" />
      </AppFaultBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Restart' })).toBeInTheDocument();
    expect(onError.mock.calls).toEqual([[new Error('first')]]);
  });
});
