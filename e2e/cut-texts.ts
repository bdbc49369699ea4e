import type { Page } from 'playwright-core';

/**
 * Texts the screens cut on purpose, one line with an ellipsis: the home page's folded tip, the reimbursement
 * detail's values, the names of the documents to send and the profile's values.
 */
export const CUT_ON_PURPOSE = ['.lsv', '.detail dd', '.tuile__nom', '.profil-valeur'].join(', ');

/**
 * What the screen shown cuts off, one line each: a text wider than a box that hides its overflow (an ellipsis
 * included; a page title's box lies in Ionic's shadow root) or than the border drawn round it, a placeholder wider than its field, and a box or a
 * radio drawn narrower than it is tall, as a long label squeezes it. Boxes inside `onPurpose` are let be.
 */
export function cutTexts(page: Page, onPurpose = CUT_ON_PURPOSE): Promise<string[]> {
  // No function is named inside: the test runner's transform would wrap it in a helper the page lacks.
  return page.evaluate((allowed) => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
    const roots = [...document.querySelectorAll('ion-modal, ion-popover, ngb-modal-window')];
    if (shown) roots.unshift(shown);
    const canvas = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    for (const root of roots) {
      const boxes: Element[] = [...root.querySelectorAll('*')];
      for (const title of root.querySelectorAll('ion-title')) {
        const inner = title.shadowRoot?.querySelector('.toolbar-title');
        if (inner) boxes.push(inner);
      }
      for (const box of boxes) {
        // A box hidden for all but assistive technologies (1 px, clipped) shows nothing to cut.
        if (!box.checkVisibility({ visibilityProperty: true }) || box.clientWidth <= 1 || box.closest(allowed)) continue;
        const style = getComputedStyle(box);
        const text = ((box.getRootNode() as ShadowRoot).host === undefined ? (box as HTMLElement).innerText : ((box.getRootNode() as ShadowRoot).host as HTMLElement).innerText) ?? '';
        if (box instanceof HTMLInputElement && box.placeholder) {
          canvas.font = style.font;
          const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (canvas.measureText(box.placeholder).width > room + 1) cut.push(`placeholder "${box.placeholder}" ${Math.round(canvas.measureText(box.placeholder).width)} px in ${Math.round(room)} px`);
          continue;
        }
        if (box instanceof HTMLInputElement && (box.type === 'checkbox' || box.type === 'radio')) {
          const { width, height } = box.getBoundingClientRect();
          if (width + 1 < height) cut.push(`${box.type} "${box.labels?.[0]?.innerText.trim() ?? box.id}" ${Math.round(width)}×${Math.round(height)}`);
          continue;
        }
        // A box that scrolls on purpose (a strip of photos, a table) is not a cut text, nor a map, whose tiles and
        // markers lie past its edge until it is panned to them.
        if (text.trim() === '' || ['auto', 'scroll'].includes(style.overflowX) || box.matches('.leaflet-container')) continue;
        const label = `"${text.replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
        // Its text is hidden past its edge.
        const hides = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
        if (hides && box.scrollWidth > box.clientWidth + 1) {
          cut.push(`${label} ${box.scrollWidth} px in ${box.clientWidth} px`);
          continue;
        }
        // Or, in a box with a border each side (a tile, a card), its words run out of the room inside the padding
        // onto the border or past it.
        if (!(parseFloat(style.borderLeftWidth) > 0 && parseFloat(style.borderRightWidth) > 0) || box.shadowRoot !== null) continue;
        const frame = box.getBoundingClientRect();
        const inner = [frame.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft), frame.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight)];
        const words = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = words.nextNode(); node; node = words.nextNode()) {
          const holder = node.parentElement;
          if (node.textContent!.trim() === '' || !holder?.checkVisibility() || holder.getBoundingClientRect().width <= 1) continue;
          range.selectNodeContents(node);
          const { left, right, width } = range.getBoundingClientRect();
          if (width > 0 && (left < inner[0] - 1 || right > inner[1] + 1)) {
            cut.push(`${label}: "${node.textContent!.trim().slice(0, 40)}" ${Math.round(width)} px in ${Math.round(inner[1] - inner[0])} px`);
            break;
          }
        }
      }
    }
    return cut;
  }, onPurpose);
}

/** The words of the elements `selector` finds that break across two lines, each with its element's text. */
export function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((found) => {
    const broken: string[] = [];
    const range = document.createRange();
    for (const element of document.querySelectorAll(found)) {
      if (!element.checkVisibility()) continue;
      const words = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = words.nextNode(); node; node = words.nextNode()) {
        for (const match of node.textContent!.matchAll(/\S+/g)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(`${match[0]} in "${(element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()}"`);
        }
      }
    }
    return broken;
  }, selector);
}
