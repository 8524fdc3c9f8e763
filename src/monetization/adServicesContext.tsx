import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AdServices } from './AdServices';

const AdServicesContext = createContext<AdServices | null>(null);

export function AdServicesProvider({
  services,
  children,
}: {
  readonly services: AdServices;
  readonly children: ReactNode;
}) {
  return <AdServicesContext.Provider value={services}>{children}</AdServicesContext.Provider>;
}

export function useAdServices(): AdServices {
  const services = useContext(AdServicesContext);
  if (!services) throw new Error('useAdServices needs an AdServicesProvider above it');
  return services;
}
