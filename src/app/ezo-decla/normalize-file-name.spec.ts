import { normalizeFileName } from './normalize-file-name';
import { uploadFileName } from './upload-file-name';

describe('normalizeFileName', () => {
  it.each([
    ['Été 2020 – Œuvre’s photo.pdf', 'Ete 2020 - Oeuvre\'s photo.pdf'],
    ['Ærø Ðð ß.png', 'Aero De s.png'],
    ['façade ½ µm ¤.jpg', 'facade ½ m  .jpg'],
    ['n°1', 'n°1'],
    ['ĄāČďĘğĪŁŃŐŔŞŤŰŸŻ‐‑‒—', 'AaCdEgILNORSTUYZ----'],
    ['scan.JPG', 'scan.JPG'],
  ])('%j gives %j, and again the same', (name, expected) => {
    expect(normalizeFileName(name)).toBe(expected);
    expect(normalizeFileName(normalizeFileName(name))).toBe(expected);
  });
});

describe('uploadFileName', () => {
  it.each([
    ['a plain name', 'constat.pdf', 'constat.pdf'],
    ['a transliterated name', 'Été – reçu.pdf', 'Ete - recu.pdf'],
    ['a Unix path', '/home/claire/photo.jpg', 'photo.jpg'],
    ['a Windows path', 'C:\\Users\\claire\\photo.jpg', 'photo.jpg'],
    ['a climb out of the folder', '..\\..\\etc\\passwd', 'passwd'],
    ['a climb alone', '..\\', 'document'],
    ['dots alone', '...', 'document'],
    ['nothing', '', 'document'],
    ['a NUL inside', 'photo\u0000.jpg.exe', 'photo.jpg.exe'],
    ['line breaks and C1 controls', 'fac\r\nture\u0085\u009f\u007f.pdf', 'facture.pdf'],
    ['control characters alone', '\u0001\u001f', 'document'],
  ])('%s: %j gives %j', (_case, picked, expected) => {
    expect(uploadFileName(picked)).toBe(expected);
  });
});
