import { render, screen } from '@testing-library/react';

import { strictModuleEngine } from '../test/strictModuleEngine';

import { onDemandComponent } from './onDemandComponent';

function Menu({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

describe('onDemandComponent', () => {
  it('draws nothing until its code is here, and fetches again at the next draw after a failure', async () => {
    const engine = strictModuleEngine({ Menu });
    const importChunk = vi.fn(engine.importChunk);
    const OnDemandMenu = onDemandComponent(importChunk, (m) => m.Menu, engine.importAddress);
    const { rerender, container } = render(<OnDemandMenu label="first" />);
    await vi.waitFor(() => expect(engine.requests.length).toBeGreaterThanOrEqual(1));
    expect(container).toBeEmptyDOMElement();
    engine.online = true;
    rerender(<OnDemandMenu label="second" />);
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(engine.requests.at(-1)).toMatch(/\?retry=/);
  });

  it('draws at once wherever it is drawn again after its code came for an earlier draw', async () => {
    const engine = strictModuleEngine({ Menu });
    engine.online = true;
    const OnDemandMenu = onDemandComponent(engine.importChunk, (m) => m.Menu, engine.importAddress);
    const first = render(<OnDemandMenu label="first" />);
    expect(await screen.findByText('first')).toBeInTheDocument();
    first.unmount();
    render(<OnDemandMenu label="again" />);
    expect(screen.getByText('again')).toBeInTheDocument();
  });

  it('draws at once after a preload, fetching once', async () => {
    const engine = strictModuleEngine({ Menu });
    engine.online = true;
    const OnDemandMenu = onDemandComponent(engine.importChunk, (m) => m.Menu, engine.importAddress);
    await OnDemandMenu.preload();
    render(<OnDemandMenu label="ready" />);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(engine.requests).toHaveLength(1);
  });
});
