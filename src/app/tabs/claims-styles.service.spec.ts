/*
 * Checks that repeated calls to ensureLoaded leave a single stylesheet link in the document's
 * head.
 */
import { TestBed } from '@angular/core/testing';

import { CLAIMS_STYLESHEET, ClaimsStylesService } from './claims-styles.service';

describe('ClaimsStylesService', () => {
  // The head outlives a test, so a link left there would count in the next one.
  afterEach(() => document.head.querySelectorAll('link[rel="stylesheet"]').forEach((link) => link.remove()));

  it('links the claims stylesheet once, however many claims pages open', () => {
    TestBed.resetTestingModule();
    const styles = TestBed.inject(ClaimsStylesService);
    styles.ensureLoaded();
    styles.ensureLoaded();
    const links = [...document.head.querySelectorAll('link[rel="stylesheet"]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([CLAIMS_STYLESHEET]);
  });
});
