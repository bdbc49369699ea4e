/**
 * The host attributes of a popover (Ionic's `htmlAttributes`): Ionic marks every popover `aria-modal` but gives it
 * no role, so screen readers would not announce it as a dialog; `name` is what they announce it by.
 */
export function dialogAttributes(name: string | undefined): Record<string, string> {
  return name ? { role: 'dialog', 'aria-label': name } : { role: 'dialog' };
}
