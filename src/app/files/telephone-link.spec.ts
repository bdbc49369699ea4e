/*
 * Checks the rule for diallable addresses first, then how each variant carries out an open
 * request. The check sits in the shared base class, so both variants are also given service codes
 * that must never reach the platform. The browser half intercepts link clicks, and the phone half
 * replaces the plug-in loader.
 */
import { captureConsole } from '../testing/console-capture.testing';
import { isDiallable } from './telephone-link';
import { TelephoneLinkBrowser } from './telephone-link.browser';
import { TelephoneLinkPhone } from './telephone-link.phone';

describe('TelephoneLinkInterface', () => {
  afterEach(() => vi.restoreAllMocks());

  // In "01.23.45.67.89" each dot stands between digits and becomes a blank, so the number passes.
  // In "01..23" neither dot has a digit on both sides, so both stay and the number is refused.
  // "tel: " fails because at least one digit is required.
  it.each([
    ['an assistance number after "+33 "', 'tel: +33 1 99 00 00 00', true],
    ['the emergency line', 'tel: +33199000090', true],
    ['the local number with its blank', 'tel: 112', true],
    ['the local number without blank', 'tel:112', true],
    ['a directory number with dots', 'tel:01.23.45.67.89', true],
    ['a service code with a star', 'tel:*100#', false],
    ['a hash', 'tel:112#', false],
    ['letters', 'tel:0800 SECOURS', false],
    ['a dot beside no digit', 'tel:01..23', false],
    ['a parameter', 'tel:112;ext=1', false],
    ['no number at all', 'tel: ', false],
    ['another scheme', 'sms:112', false],
    ['an address without scheme', '112', false],
  ])('%s (%j) is diallable: %s', (_case, address, expected) => {
    expect(isDiallable(address)).toBe(expected);
  });

  describe('in a browser', () => {
    /** Catches the links the variant follows, as they stand when followed. */
    function catchLinks() {
      const followed: { href: string | null; target: string; rel: string; inDocument: boolean }[] = [];
      // A function expression, not an arrow, so that "this" is the clicked link. Its state must be
      // copied now, because the variant removes the link right after the click.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        // getAttribute returns the address as written, whereas the href property would return it
        // resolved by the URL parser.
        followed.push({ href: this.getAttribute('href'), target: this.target, rel: this.rel, inDocument: this.isConnected });
      });
      return followed;
    }

    it('follows each diallable address as a link of a context of its own, never the page itself, and leaves no link behind', async () => {
      const followed = catchLinks();
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const link = new TelephoneLinkBrowser();
      await expect(link.open('tel: +33 1 99 00 00 00')).resolves.toBe(true);
      await expect(link.open('tel:112')).resolves.toBe(true);
      expect(followed).toEqual([
        { href: 'tel: +33 1 99 00 00 00', target: '_blank', rel: 'noopener noreferrer', inDocument: true },
        { href: 'tel:112', target: '_blank', rel: 'noopener noreferrer', inDocument: true },
      ]);
      expect(open).not.toHaveBeenCalled();
      expect(document.querySelectorAll('a').length).toBe(0);
      expect(link.calls).toEqual([
        ['open', 'tel: +33 1 99 00 00 00'],
        ['open', 'tel:112'],
      ]);
    });

    it('records a refused address, follows nothing and says why in the console', async () => {
      const followed = catchLinks();
      const log = captureConsole('log');
      const link = new TelephoneLinkBrowser();
      // The browser variant records before the base class checks, hence an entry in calls although
      // nothing is followed.
      await expect(link.open('tel:*21*0612345678#')).resolves.toBe(false);
      expect(followed).toEqual([]);
      expect(link.calls).toEqual([['open', 'tel:*21*0612345678#']]);
      // The inner double quotes come from JSON.stringify, which the refusal message applies to the
      // address.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('TelephoneLinkInterface.open'), '"tel:*21*0612345678#"');
    });
  });

  describe('on a phone', () => {
    it('hands the address to the system with its blanks encoded', async () => {
      const openUrl = vi.fn(async () => ({ completed: true }));
      await expect(new TelephoneLinkPhone(async () => ({ openUrl })).open('tel: +33 1 99 00 00 00')).resolves.toBe(true);
      // All six blanks become "%20", the leading one included, while the plus sign stays.
      expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'tel:%20+33%201%2099%2000%2000%2000' });
    });

    it('loads nothing for a refused address', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const launcher = vi.fn();
      await expect(new TelephoneLinkPhone(launcher).open('tel:#31#')).resolves.toBe(false);
      // The check comes before launch, so the plug-in's bundle is not even requested.
      expect(launcher).not.toHaveBeenCalled();
    });

    it.each([
      ['the system reports it did not open the address', async () => ({ completed: false })],
      ['the plug-in fails', async () => Promise.reject(new Error('no dialler'))],
    ])('answers false when %s', async (_case, openUrl) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(new TelephoneLinkPhone(async () => ({ openUrl })).open('tel: 112')).resolves.toBe(false);
      // An uncompleted opening is turned into an Error by launch, so both cases reach the same
      // catch in open.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('TelephoneLinkInterface.open'), expect.any(Error));
    });
  });
});
