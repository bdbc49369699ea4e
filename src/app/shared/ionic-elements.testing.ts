/**
 * Resolves once every Ionic element on the page is defined. Ionic defines its elements lazily: a definition
 * still loading when a test file's environment goes away fails that file, so page tests wait for it after each case.
 */
export async function ionicElementsDefined(): Promise<void> {
  const names = new Set(Array.from(document.querySelectorAll('*'), (element) => element.localName).filter((name) => name.startsWith('ion-')));
  await Promise.all(Array.from(names, (name) => customElements.whenDefined(name)));
}
