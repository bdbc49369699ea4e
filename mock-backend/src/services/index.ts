/*
 * Gathers the register function of each service in one list and runs them in turn on the same
 * router and state. A new service needs its import, under an alias because they all export the
 * same name, and an entry in the list; without the entry its routes are not registered.
 */
import type { Router } from '../router';
import type { MockState } from '../state';
import { register as cas } from './cas';
import { register as casRecover } from './cas-recover';
import { register as customerApi } from './customer-api';
import { register as passwordChange } from './password-change';
import { register as portal } from './portal';
import { register as assistance } from './assistance';
import { register as health } from './health';
import { register as claims } from './claims';
import { register as claimsGateway } from './claims-gateway';
import { register as declarationAuto } from './declaration-auto';
import { register as soap } from './soap';

/** One entry per back-end service; each registers its routes and keeps its data in a state slot. */
const SERVICES: ((router: Router, state: MockState) => void)[] = [cas, casRecover, passwordChange, customerApi, soap, portal, assistance, health, claims, claimsGateway, declarationAuto];

export function registerServices(router: Router, state: MockState): void {
  // Runs in list order; an exception from one service stops the loop, leaving the later ones
  // unregistered.
  for (const register of SERVICES) register(router, state);
}
