// What a page's largest contentful paint was, told from the chain of elements that holds it; the bench refuses a
// load whose largest paint is an overlay, since that measures an error or a notice rather than the page.

/** Elements of the screen framework whose content is an overlay. */
export const OVERLAY_TAGS = ['ion-popover', 'ion-modal', 'ion-alert', 'ion-toast', 'ion-loading', 'ion-action-sheet', 'ion-picker'];
/** Roles that mark an overlay or a notice whatever element carries them. */
export const OVERLAY_ROLES = ['alert', 'alertdialog', 'dialog'];

/**
 * The element of a largest-paint entry and the elements that hold it, innermost first, crossing shadow roots to
 * their hosts, each as `{ tag, id, className, role }`. Runs in the page: it must stay self-contained.
 */
export function elementChain(element) {
  const chain = [];
  for (let node = element; node; ) {
    chain.push({ tag: node.localName, id: node.id || '', className: typeof node.className === 'string' ? node.className : '', role: node.getAttribute('role') ?? '' });
    node = node.parentElement ?? (node.getRootNode() instanceof ShadowRoot ? node.getRootNode().host : null);
  }
  return chain;
}

/** The outermost overlay of `chain` (`tag` or `tag[role=…]`), or null when the paint is the page's own content. */
export function overlayOf(chain) {
  let found = null;
  for (const { tag, role } of chain) {
    if (OVERLAY_TAGS.includes(tag)) found = tag;
    else if (OVERLAY_ROLES.includes(role)) found = `${tag}[role=${role}]`;
  }
  return found;
}

/** A short name of the painted element: its tag, id, first class and text, then the nearest components around it. */
export function describeChain(chain, text = '') {
  if (!chain.length) return '(an element no longer on the page)';
  const name = ({ tag, id, className }) => tag + (id ? `#${id}` : '') + (className.trim() ? `.${className.trim().split(/\s+/)[0]}` : '');
  const hosts = chain.slice(1).filter(({ tag }) => tag.includes('-')).slice(0, 3).map(({ tag }) => tag);
  const words = text.replace(/\s+/g, ' ').trim();
  return name(chain[0]) + (words ? ` "${words.length > 40 ? words.slice(0, 39) + '…' : words}"` : '') + (hosts.length ? ` in ${hosts.join(' < ')}` : '');
}
