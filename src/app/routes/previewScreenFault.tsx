import type { ReactNode } from 'react';

import { DEVICE_BUILD } from '../../platform/deviceBuild';

export class SimulatedScreenFault extends Error {
  override readonly name = 'SimulatedScreenFault';
}

function FaultyScreen({ route }: { readonly route: string }): ReactNode {
  throw new SimulatedScreenFault(`The screen of ${route} failed while building (simulated)`);
}

/**
 * The preview can make one screen throw while it builds, named in the page address as
 * `faultyScreen=<route>`, to try the screen's fault notice by hand and in the journeys. Only the
 * preview reads the address; on devices the table is returned as it is.
 */
export function withPreviewScreenFault(
  table: Map<string, () => ReactNode>,
  isPreview: boolean,
  search: string,
): Map<string, () => ReactNode> {
  const route = !DEVICE_BUILD && isPreview ? new URLSearchParams(search).get('faultyScreen') : null;
  if (route === null || !table.has(route)) return table;
  const faulty = new Map(table);
  faulty.set(route, () => <FaultyScreen route={route} />);
  return faulty;
}
