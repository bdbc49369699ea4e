/**
 * Resolves once every Ionic element under `root` has loaded its code and rendered. Ionic loads that code
 * lazily: code still loading when a test file's environment goes away ends in errors after the run.
 */
export async function ionicElementsReady(root: Element): Promise<void> {
  const elements = Array.from(root.querySelectorAll('*')).filter((element) => element.localName.startsWith('ion-'));
  await Promise.all(elements.map((element) => (element as Partial<{ componentOnReady(): Promise<unknown> }>).componentOnReady?.()));
}
