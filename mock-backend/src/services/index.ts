import type { Router } from '../router';
import type { MockState } from '../state';

/** One entry per back-end service; each registers its routes and keeps its data in a state slot. */
const SERVICES: ((router: Router, state: MockState) => void)[] = [];

export function registerServices(router: Router, state: MockState): void {
  for (const register of SERVICES) register(router, state);
}
