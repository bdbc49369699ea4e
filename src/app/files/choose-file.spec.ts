/*
 * Covers the shared conversions of the file chooser service, the percent escapes they use, and
 * getFile in both variants. The conversions live in the abstract base class, so the browser
 * variant serves as a concrete instance to reach them. The phone variant gets a fake pick function
 * in place of the native bridge.
 */
import { ChooseFile } from './choose-file.phone';
import { ChooseFileBrowser } from './choose-file.browser';
import { NO_CHOSEN_FILE } from './chosen-file';
import type { FileChooserResult } from './choose-file.plugin';
import { percentEscape, percentUnescape } from './percent-escape';

describe('ChooseFileService', () => {
  const service = new ChooseFileBrowser();

  describe('dataURItoFile', () => {
    it.each([
      ['data:application/pdf;base64,JVBERi0x', 'facture.pdf', 'base64:facture.pdf//JVBERi0x'],
      ['data:image/png;base64,iVBO,Rw0K', 'photo 1.png', 'base64:photo%201.png//iVBORw0K'],
      ['data:application/pdf;base64,AAAA', 'relevé €.pdf', 'base64:relev%E9%20%u20AC.pdf//AAAA'],
    ])('turns %s named %j into the e-mail attachment %j', (dataURI, name, attachment) => {
      // The data starts after the first comma, and later commas are dropped, so "iVBO,Rw0K"
      // becomes "iVBORw0K". The name is escaped, which keeps a "/" as the separator's own
      // character unless the name itself holds one.
      expect(service.dataURItoFile(dataURI, name)).toBe(attachment);
    });
  });

  it.each([
    ['AZaz09@*_+-./', 'AZaz09@*_+-./'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ['é', '%E9'],
    ['€', '%u20AC'],
    ['😀', '%uD83D%uDE00'],
  ])('percent-escapes %j as %j, and back', (text, escaped) => {
    // Escapes work on UTF-16 units: "é" is E9 and takes two digits, "€" is 20AC and takes the "%u"
    // form with four, and the emoji is two units, hence two escapes.
    expect(percentEscape(text)).toBe(escaped);
    expect(percentUnescape(escaped)).toBe(text);
  });

  describe('fileURItoChoose', () => {
    // 20 + 16 + 20 + 4 characters make 60, which is over the limit of 50.
    const sixty = 'A'.repeat(20) + 'M'.repeat(16) + 'Z'.repeat(20) + '.jpg';

    it('shortens a name longer than 50 characters to its first and last 20', () => {
      const chosen = service.fileURItoChoose('file:///var/mobile/tmp/' + sixty);
      expect(sixty).toHaveLength(60);
      // The sixteen "M" in the middle vanish; the last 20 characters are sixteen "Z" and ".jpg",
      // so the extension stays visible.
      expect(chosen.name).toBe('A'.repeat(20) + ' &hellip; ' + 'Z'.repeat(16) + '.jpg');
    });

    it.each([
      ['photo.PNG', 'PNG', 'image/PNG'],
      ['photo.jpeg', 'jpeg', 'image/jpeg'],
      ['photo.HEIC', 'jpg', 'image/jpg'],
      ['photo', 'jpg', 'image/jpg'],
    ])('gives %s the extension %s and the media type %s', (name, extention, mediaType) => {
      const fileURI = 'file:///tmp/' + name;
      // Only the comparison ignores case, so "PNG" is kept as written and also ends up in the
      // media type. "HEIC" is not in the list and "photo" has no dot, so both fall back to "jpg",
      // while the name keeps its own ending.
      expect(service.fileURItoChoose(fileURI)).toEqual({ dataURI: null, name, extention, fileURI, attachment: fileURI, mediaType });
    });
  });

  describe('getFile', () => {
    const picked: FileChooserResult = { dataURI: 'data:application/pdf;base64,AA', name: 'a.pdf', uri: 'content://a.pdf', mediaType: 'application/pdf' };

    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it('gives the chosen file with the extension of its media type and no attachment yet', async () => {
      const pick = vi.fn(async () => picked);
      await expect(new ChooseFile({ pick }).getFile('application/pdf')).resolves.toEqual({
        dataURI: picked.dataURI,
        name: 'a.pdf',
        fileURI: 'content://a.pdf',
        mediaType: 'application/pdf',
        extention: 'pdf',
        attachment: null,
      });
      expect(pick).toHaveBeenCalledWith({ accept: 'application/pdf' });
    });

    it('leaves the extension empty for a media type it does not know', async () => {
      // The table has no entry for "image/heic", so the lookup gives undefined, which getFile
      // turns into null.
      const chosen = await new ChooseFile({ pick: async () => ({ ...picked, mediaType: 'image/heic' }) }).getFile('image/*');
      expect(chosen.extention).toBeNull();
    });

    it('gives a record of nulls when the choice is cancelled or fails, and in a browser', async () => {
      await expect(new ChooseFile({ pick: () => Promise.reject(new Error('cancelled')) }).getFile('image/*')).resolves.toEqual(NO_CHOSEN_FILE);
      const browser = new ChooseFileBrowser();
      await expect(browser.getFile('application/pdf')).resolves.toEqual(NO_CHOSEN_FILE);
      expect(browser.calls).toEqual([['getFile', 'application/pdf']]);
    });
  });
});
