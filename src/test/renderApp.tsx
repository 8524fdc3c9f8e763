import { render } from '@testing-library/react';

import { createRuntime } from '../app/AppRuntime';
import type { AppRuntime } from '../app/AppRuntime';
import { AppRoot } from '../app/root/AppRoot';
import type { AppDefinition } from '../core/definition/AppDefinition';
import { fakePlatform } from '../platform/fakePlatform';
import type { Platform } from '../platform/Platform';

import { appDefinition } from './fixtures/appDefinition';

export { appDefinition };

export interface RenderOptions {
  readonly definition?: AppDefinition;
  readonly platform?: Platform;
  readonly runtime?: AppRuntime;
}

function runtimeFrom(options: RenderOptions): AppRuntime {
  return (
    options.runtime ?? createRuntime(options.definition ?? appDefinition, options.platform ?? fakePlatform())
  );
}

/** Renders the whole app from its root view, with its runtime and route table: for the tests of src/app. */
export function renderApp(options: RenderOptions = {}) {
  const runtime = runtimeFrom(options);
  const result = render(<AppRoot runtime={runtime} />);
  return { ...result, runtime };
}
