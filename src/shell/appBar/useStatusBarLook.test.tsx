import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { RuntimeProvider } from '../../core/runtimeContext';
import type { FakeStatusBar } from '../../platform/statusBar/fakeStatusBar';
import { shellRuntime } from '../../test/renderInShell';
import { RouteInfoContext } from '../navigator/navigatorContext';

import { useStatusBarLook } from './useStatusBarLook';

describe('useStatusBarLook', () => {
  it.each([
    ['the top route', true, [{ content: 'light', color: '#d60f14' }]],
    ['a covered route', false, []],
  ])('styles the status bar from %s only', (_case, isTop, looks) => {
    const runtime = shellRuntime();
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <RuntimeProvider runtime={runtime}>
        <RouteInfoContext.Provider value={{ key: 1, name: '/a', isTop, canGoBack: false }}>
          {children}
        </RouteInfoContext.Provider>
      </RuntimeProvider>
    );
    renderHook(() => useStatusBarLook(0xffd60f14, 0xffffffff), { wrapper });
    expect((runtime.platform.statusBar as FakeStatusBar).looks).toEqual(looks);
  });
});
