// How the bench tells the page's own largest paint from an overlay's.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { describeChain, overlayOf } from './largest-paint.mjs';

/**
 * Same shape as the entries of `elementChain`, which also gives an empty string for a missing id,
 * class or role.
 */
const el = (tag, { id = '', className = '', role = '' } = {}) => ({ tag, id, className, role });
/**
 * Innermost first, the order `elementChain` produces and both functions rely on.
 */
const page = [el('img', { className: 'header-outer-logo logo' }), el('ion-toolbar'), el('ion-header'), el('app-header-outer'), el('div'), el('app-login'), el('ion-app')];

describe('overlayOf', () => {
  // `overlayOf` keeps the last match while walking outwards, so in the modal row `div[role=alert]`
  // is found first and then replaced by `ion-modal`. The `status` role is not among
  // `OVERLAY_ROLES`, hence null.
  for (const [what, chain, expected] of [
    ['the page\'s own content', page, null],
    ['a popup\'s text', [el('div', { className: 'popup__text' }), el('app-popup'), el('ion-popover'), el('ion-app')], 'ion-popover'],
    ['a toast', [el('div', { className: 'toast-message' }), el('ion-toast'), el('ion-app')], 'ion-toast'],
    ['an alert', [el('h2'), el('ion-alert'), el('body')], 'ion-alert'],
    ['an element with an alert role', [el('p'), el('div', { role: 'alert' }), el('app-login')], 'div[role=alert]'],
    ['an alert inside a modal: the outermost overlay', [el('p'), el('div', { role: 'alert' }), el('ion-modal')], 'ion-modal'],
    ['a status line of the page itself', [el('p'), el('div', { role: 'status' }), el('app-login')], null],
    ['nothing known of the element', [], null],
  ]) {
    it(`is ${expected ?? 'null'} for ${what}`, () => assert.equal(overlayOf(chain), expected));
  }
});

describe('describeChain', () => {
  it('names the element by tag, id and first class, its text cut to 40 characters, and its three nearest components', () => {
    // The stray spaces in the class check that it is trimmed before being split. The text, once
    // its white space is collapsed, exceeds 40 characters, so 39 are kept plus the ellipsis. `div`
    // has no hyphen and would not count as a component.
    const chain = [el('h1', { id: 'titre', className: ' login-titre  grand' }), ...page.slice(1)];
    assert.equal(
      describeChain(chain, '  Bienvenue\n  dans l’espace client de Valdora & Moi ! '),
      'h1#titre.login-titre "Bienvenue dans l’espace client de Valdo…" in ion-toolbar < ion-header < app-header-outer',
    );
  });

  // The empty chain is answered before `chain[0]` is read, and the text is dropped.
  it('says so when the element was gone before it could be read', () => {
    assert.equal(describeChain([], 'x'), '(an element no longer on the page)');
  });
});
