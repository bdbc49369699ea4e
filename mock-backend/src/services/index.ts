import type { Router } from '../router';
import type { MockState } from '../state';
import { register as cas } from './cas';
import { register as casRecover } from './cas-recover';
import { register as customerApi } from './customer-api';

/** One entry per back-end service; each registers its routes and keeps its data in a state slot. */
const SERVICES: ((router: Router, state: MockState) => void)[] = [cas, casRecover, customerApi];

export function registerServices(router: Router, state: MockState): void {
  for (const register of SERVICES) register(router, state);
}
