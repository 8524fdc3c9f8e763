import { render, renderHook } from '@testing-library/react';

import { fakePlatform } from '../platform/fakePlatform';
import { appDefinition } from '../test/fixtures/appDefinition';

import { RuntimeProvider, useAppDefinition, usePlatform, useRuntime } from './runtimeContext';

describe('the runtime context', () => {
  it('hands its views the definition and the platform', () => {
    const runtime = { definition: appDefinition, platform: fakePlatform(), now: () => 0, random: () => 0 };
    const { result } = renderHook(() => [useRuntime(), useAppDefinition(), usePlatform()], {
      wrapper: ({ children }) => <RuntimeProvider runtime={runtime}>{children}</RuntimeProvider>,
    });
    expect(result.current).toEqual([runtime, appDefinition, runtime.platform]);
  });

  it('says what is missing when a view reads it without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      return <p>{useAppDefinition().appName}</p>;
    }
    expect(() => render(<Reader />)).toThrow('useRuntime needs a RuntimeProvider above it');
  });
});
