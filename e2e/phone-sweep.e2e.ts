/*
 * Looks for accessibility violations along the customer roads: one test per road signs in, walks
 * the road with `barriers` as the probe for its screens, and expects the same result as a road on
 * which the probe found nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { barriers } from './axe-barriers';
import { cleanRoad, ROADS, walk } from './customer-roads';
import { startE2e, type E2eContext } from './harness';
import { signInToSettledHome } from './sign-in-steps';

describe('every screen a customer reaches, at 390×844', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  for (const road of ROADS) {
    it(`${road.road}: no serious or critical accessibility violation on any screen`, async () => {
      const page = await signInToSettledHome(e);
      assert.deepEqual(await walk(page, road, barriers), cleanRoad(road, []));
    });
  }
});
