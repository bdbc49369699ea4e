/*
 * Checks the two functions behind the choice of a sending mode: one turns the server's answer into
 * radio options, the other turns the chosen mode into the confirmation sentence. Both are compared
 * with their full French wording, so a change of text must be made here too.
 */
import { messageEnvoi, optionsEnvoi } from './modes-envoi';

describe('optionsEnvoi', () => {
  it.each([
    [
      'the three ways, in the order text message, e-mail, post',
      { address: '1 rue de la Paix 75002 PARIS', email: 'client@example.com', phoneNumber: '06 12 XX XX 78' },
      [
        { mode: 'S', libelle: 'Par sms au 06 12 XX XX 78' },
        { mode: 'E', libelle: 'Par email à', cible: 'client@example.com' },
        { mode: 'C', libelle: 'Par courrier au', cible: '1 rue de la Paix 75002 PARIS' },
      ],
    ],
    ['e-mail only', { email: 'client@example.com' }, [{ mode: 'E', libelle: 'Par email à', cible: 'client@example.com' }]],
    ['empty or null values count as absent', { phoneNumber: '', email: null as unknown as string, address: 'Rue' }, [{ mode: 'C', libelle: 'Par courrier au', cible: 'Rue' }]],
    ['none of the three', {}, []],
  ])('%s', (_cas, modes, attendu) => {
    // The whole array is compared, so a wrong order or an extra option fails as well as a wrong
    // text.
    expect(optionsEnvoi(modes)).toEqual(attendu);
  });
});

describe('messageEnvoi', () => {
  const modes = { phoneNumber: '06 12 XX XX 78', email: 'client@example.com', address: '1 rue de la Paix' };
  // `as const` below keeps the modes as literal types, which the `mode` parameter of
  // `messageEnvoi` requires.
  it.each([
    ['S', 'Vous allez le recevoir dans quelques instants au 06 12 XX XX 78.'],
    ['E', 'Vous allez le recevoir dans quelques instants sur le mail client@example.com.'],
    ['C', 'Vous allez le recevoir sous 10 jours ouvrés max. par courrier.'],
  ] as const)('mode %s', (mode, phrase) => {
    expect(messageEnvoi(mode, modes)).toBe(phrase);
  });
});
