import { affichageJour, dateNaissanceEnMs, depuisIso } from './date-naissance';

describe('dateNaissanceEnMs', () => {
  const tzAvant = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = tzAvant;
  });

  // Paris is one hour ahead of UTC in winter, Pago Pago eleven behind, and Kiritimati moved from ten hours
  // behind to fourteen ahead in 1995: a day read as local midnight would move by those hours, or to another day.
  describe.each(['UTC', 'Europe/Paris', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('with the phone in %s', (tz) => {
    beforeEach(() => {
      process.env['TZ'] = tz;
    });

    it.each([
      ['1970-01-01', 0],
      ['1970-01-02', 86_400_000],
      ['1969-12-31', -86_400_000],
      ['1900-01-01', -2_208_988_800_000],
      ['1985-07-14', 490_147_200_000],
      ['2000-02-29', 951_782_400_000],
    ])('sends %s as %i', (jour, ms) => {
      expect(dateNaissanceEnMs(jour)).toBe(ms);
    });
  });

  it.each(['', '1985-02-30', '1985-13-01', '14/07/1985'])('refuses %j rather than sending another day', (texte) => {
    expect(() => dateNaissanceEnMs(texte)).toThrow();
  });
});

describe('affichageJour and depuisIso', () => {
  it.each([
    ['1985-07-04', '04/07/1985'],
    ['1900-01-01', '01/01/1900'],
    ['', ''],
    ['2023-02-29', ''],
  ])('shows %j as %j', (iso, affiche) => {
    expect(affichageJour(iso)).toBe(affiche);
  });

  it('accepts 29 February of a leap year only', () => {
    expect(depuisIso('2024-02-29')).toEqual({ annee: 2024, mois: 2, jour: 29 });
    expect(depuisIso('1900-02-29')).toBeNull();
  });
});
