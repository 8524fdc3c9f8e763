import { OpenGuard } from './OpenGuard';
import { openPicture } from './openPicture';

/** A tap's way into the viewer with every step held until the test lets it go on. */
function openings() {
  const guard = new OpenGuard();
  const gate: Array<() => void> = [];
  const loads: Array<{ resolve: (viewer: string) => void; reject: (error: Error) => void }> = [];
  const flights: Array<() => void> = [];
  const pushed: string[] = [];
  const retries: Array<() => void> = [];
  const tap = () =>
    openPicture(guard, {
      passGate: (go) => gate.push(go),
      loadViewer: () => new Promise<string>((resolve, reject) => loads.push({ resolve, reject })),
      show: (viewer, done) =>
        flights.push(() => {
          done();
          pushed.push(viewer);
        }),
      onFailed: (_error, retry) => retries.push(retry),
    });
  return { tap, gate, loads, flights, pushed, retries };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openPicture', () => {
  it.each([
    ['the gate holds it (an interstitial)', 'gate'],
    ["the viewer's code is on its way", 'load'],
    ['the picture is flying into the viewer', 'flight'],
  ])('drops a second tap while %s, and opens again once the viewer is pushed', async (_what, step) => {
    const { tap, gate, loads, flights, pushed } = openings();
    expect(tap()).toBe(true);
    if (step !== 'gate') gate.shift()?.();
    if (step === 'flight') {
      loads.shift()?.resolve('viewer');
      await settle();
    }
    expect(tap()).toBe(false);
    if (step === 'gate') gate.shift()?.();
    if (step !== 'flight') {
      loads.shift()?.resolve('viewer');
      await settle();
    }
    flights.shift()?.();
    expect(pushed).toEqual(['viewer']);
    expect(gate).toHaveLength(0);
    expect(tap()).toBe(true);
  });

  it("lets the user try again past the gate when the viewer's code fails, and holds taps meanwhile", async () => {
    const { tap, gate, loads, flights, pushed, retries } = openings();
    tap();
    gate.shift()?.();
    loads.shift()?.reject(new Error('chunk failed'));
    await settle();
    expect(retries).toHaveLength(1);
    retries[0]?.();
    expect(gate).toHaveLength(0);
    expect(tap()).toBe(false);
    loads.shift()?.resolve('viewer');
    await settle();
    flights.shift()?.();
    expect(pushed).toEqual(['viewer']);
  });
});
