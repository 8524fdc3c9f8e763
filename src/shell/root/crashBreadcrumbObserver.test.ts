import type { CrashReporter } from '../../platform/crash/CrashReporter';

import { crashBreadcrumbObserver } from './crashBreadcrumbObserver';

describe('crashBreadcrumbObserver', () => {
  it('records a push and a pop each as a move from the route left to the route shown', () => {
    const recordNavigation = vi.fn();
    const observer = crashBreadcrumbObserver({ recordNavigation } as unknown as CrashReporter);
    observer.didPush('/viewer', '/');
    observer.didPop('/viewer', '/');
    expect(recordNavigation.mock.calls).toEqual([
      ['/', '/viewer'],
      ['/viewer', '/'],
    ]);
  });
});
