import { useEffect } from 'react';

import { TIMING } from '@/session/constants';
import { SplashGate } from '@/session/SplashGate';

import { prefetchNextRoutes } from '../prefetchNextRoutes';

// Once the gate's spring has played, so loading the next screens' code does not stall it.
const PREFETCH_WAIT = TIMING.ONE_SECOND;

/** The route "/": the splash gate, with the code of the screens it leads to fetched while it waits. */
export function SplashGateRoute() {
  useEffect(() => {
    const prefetchTimer = setTimeout(prefetchNextRoutes, PREFETCH_WAIT);
    return () => clearTimeout(prefetchTimer);
  }, []);

  return <SplashGate />;
}
