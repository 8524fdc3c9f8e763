import { render, screen } from '@testing-library/react';

import { onDemandComponent } from './onDemandComponent';

function Menu({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

describe('onDemandComponent', () => {
  it('draws nothing until its code is here, and fetches again at the next draw after a failure', async () => {
    const load = vi
      .fn<() => Promise<typeof Menu>>()
      .mockRejectedValueOnce(new TypeError('chunk dropped'))
      .mockResolvedValue(Menu);
    const OnDemandMenu = onDemandComponent(load);
    const { rerender, container } = render(<OnDemandMenu label="first" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(container).toBeEmptyDOMElement();
    rerender(<OnDemandMenu label="second" />);
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once after a preload, fetching once', async () => {
    const load = vi.fn<() => Promise<typeof Menu>>().mockResolvedValue(Menu);
    const OnDemandMenu = onDemandComponent(load);
    await OnDemandMenu.preload();
    render(<OnDemandMenu label="ready" />);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
