/*
 * Checks in a real DOM that the browser keyboard takes the focus off an input and records the
 * call; the body is emptied after the test.
 */
import { SoftKeyboardBrowser } from './soft-keyboard.browser';

describe('SoftKeyboardBrowser', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('closes the keyboard by taking the focus from the field, and records the request', async () => {
    document.body.innerHTML = '<input aria-label="Identifiant">';
    const field = document.querySelector('input') as HTMLInputElement;
    // Without this focus the later check would pass trivially.
    field.focus();
    const keyboard = new SoftKeyboardBrowser();
    await keyboard.hide();
    expect(document.activeElement).not.toBe(field);
    expect(keyboard.calls).toEqual([['hide']]);
  });
});
