import type { Page } from 'playwright-core';

/** The smallest hit area a finger can be asked to tap, in CSS pixels, both ways. */
export const MIN_TARGET = 44;

/** What a finger taps: native controls, ARIA ones and Ionic's, whose native control lies in their shadow root. */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="gridcell"]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-select',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
].join(', ');

/**
 * The controls of the screen shown (its page and any overlay over it) whose hit area is under 44×44 px, one line
 * each: tag, name and size. A box or a radio counts with its label, which takes the tap as well; a control inside
 * another counts as the outer one; a link inside a sentence is exempt, as the success criterion allows.
 */
export function smallTargets(page: Page): Promise<string[]> {
  // No function is named inside: the test runner's transform would wrap it in a helper the page lacks.
  return page.evaluate(
    ({ selector, min }) => {
      const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet, ngb-modal-window, ngb-datepicker, ngb-popover-window')];
      const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      const roots = overlays.length ? overlays : pages.slice(-1);
      const small: string[] = [];
      for (const root of roots) {
        for (const element of root.querySelectorAll(selector)) {
          if (element.parentElement?.closest(selector) || !element.checkVisibility({ visibilityProperty: true }) || (element as HTMLElement).hidden) continue;
          const own = element.getBoundingClientRect();
          // A control hidden for all but assistive technologies (a file input behind its button) is not tapped.
          if (own.width <= 1 || own.height <= 1) continue;
          const inSentence =
            element.matches('a, [role="link"]') &&
            getComputedStyle(element).display === 'inline' &&
            [...(element.parentElement?.childNodes ?? [])].some((node) => node !== element && node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
          if (inSentence) continue;
          const joined: Element[] = [];
          if (element instanceof HTMLInputElement && (element.type === 'checkbox' || element.type === 'radio')) joined.push(...(element.labels ?? []));
          const item = element.matches('ion-checkbox, ion-radio, ion-toggle') ? element.closest('ion-item') : null;
          if (item) joined.push(item);
          let { left, top, right, bottom } = own;
          for (const other of joined) {
            const r = other.getBoundingClientRect();
            if (r.width === 0 || r.height === 0) continue;
            [left, top, right, bottom] = [Math.min(left, r.left), Math.min(top, r.top), Math.max(right, r.right), Math.max(bottom, r.bottom)];
          }
          if (right - left >= min - 0.5 && bottom - top >= min - 0.5) continue;
          const name = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
          const classes = typeof element.className === 'string' ? element.className.split(' ').filter((c) => /^[a-z]/.test(c) && !/^(ng|sc|ion|md|ios|hydrated|in-item|button|activatable|focusable)\b/.test(c)) : [];
          small.push(`${element.tagName.toLowerCase()}${classes.slice(0, 2).map((c) => '.' + c).join('')} "${name}" ${Math.round(right - left)}×${Math.round(bottom - top)}`);
        }
      }
      return small;
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}
