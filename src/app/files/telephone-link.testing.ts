/**
 * Catches the "tel:" links followed in the current test without following them (jsdom navigates nowhere), the
 * browser variant's among them; any other link is followed as usual. Answers their addresses, oldest first,
 * filled as they are followed; the catch ends with the test's mocks (`vi.restoreAllMocks`).
 */
export function catchTelephoneLinks(): string[] {
  const followed: string[] = [];
  const click = HTMLAnchorElement.prototype.click;
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const address = this.getAttribute('href') ?? '';
    if (address.startsWith('tel:')) followed.push(address);
    else click.call(this);
  });
  return followed;
}
