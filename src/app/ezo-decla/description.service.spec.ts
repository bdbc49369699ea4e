/*
 * Checks the claim-type tables that DescriptionService serves: the types offered in each mode, the
 * wording of the prompts, and which types have damage boxes or an estimate. Each test builds its
 * service through one helper that sets the claims-handler token, then compares the tables with
 * literal values. The type codes tie the tables together, so both prompt tables are also compared
 * with the offered types.
 */
import { TestBed } from '@angular/core/testing';

import { IS_GESTIONNAIRE } from './decla-tokens';
import { DescriptionService } from './description.service';

describe('DescriptionService', () => {
  // Call this once per test: TestBed refuses a new configuration after something has been injected
  // from it.
  const service = (isGestionnaire = false) => {
    TestBed.configureTestingModule({ providers: [DescriptionService, { provide: IS_GESTIONNAIRE, useValue: isGestionnaire }] });
    return TestBed.inject(DescriptionService);
  };

  it('offers the nine types in the order of the tiles, with typographic apostrophes and ellipses', () => {
    const types = service().typesSinistres;
    expect(types.map((t) => t.code + ' ' + t.libelle)).toEqual([
      'DDE Dégâts des eaux',
      'DEL Dommages électriques',
      'BDG Bris de glace',
      'CLI Evènement climatique',
      'RCV Responsabilité civile',
      'VOL Vol',
      'INC Incendie',
      'LIT Litige',
      'IND Je ne trouve pas',
    ]);
    expect(types[0].description).toBe('Dommages causés par des fuites ou débordement de canalisation, d\u2019appareil ménager, par les eaux de pluie, le gel\u2026');
    expect(types[8].description).toBe('Si aucun type ne correspond à votre cas alors sélectionnez "Je ne trouve pas."');
    // The table is one module-level constant handed to each service outside claims-handler mode,
    // so a write through one holder would reach the others; both the array and its rows must be
    // frozen.
    expect(Object.isFrozen(types) && types.every(Object.isFrozen)).toBe(true);
  });

  it('offers climate events alone in claims-handler mode, the row shared by the class', () => {
    expect(service(true).typesSinistres).toEqual([DescriptionService.TYPE_SINISTRE_CLIMATIQUE]);
    // The literal pins the row's content; comparing the service with the static field alone would
    // still pass if both changed together.
    expect(DescriptionService.TYPE_SINISTRE_CLIMATIQUE).toEqual({
      code: 'CLI',
      libelle: 'Evènement climatique',
      description: 'Dommages causés par le vent, la grêle, le poids de la neige, les inondations\u2026',
    });
  });

  // Runs of blanks are written with repeat so that their length can be read: the DDE damage prompt
  // has 2, then 9.
  it.each([
    ['DDE', "Que s'est-il passé ? Fuite, débordement, infiltration ...", 'Quels dégâts avez vous subis ?' + ' '.repeat(2) + 'Plafond, murs, moquette, parquets abimés ...' + ' '.repeat(9) + 'Dans quelle pièce ?'],
    ['BDG', 'Comment votre vitre a-t-elle été cassée ? ', 'Quelle vitre a été endommagée ? Miroir fêlé ou brisé,' + ' '.repeat(9) + 'vitrage'],
    ['CLI', "Que s'est-il passé ?", 'Quels dégâts avez vous subis ?' + ' '.repeat(13) + 'Toiture (surface en m² environ et matériau : tuiles, ardoise, fibrociment...),' + ' '.repeat(9) + 'volets'],
    ['INC', "Que s'est-il passé ?", 'Quels sont les dégâts ? Quelles pièces sont endommagées' + ' '.repeat(9) + '(surface en m2 environ'],
    ['LIT', "Quel est l'objet du litige ? ", 'Quel est votre préjudice ?...'],
  ])('keeps the prompts of %s as written, blanks included', (code, circonstances, dommagesStart) => {
    const { circonstancesDescriptions, dommagesDescriptions } = service();
    // Using filter instead of find also proves that the code has a single row.
    expect(circonstancesDescriptions.filter((row) => row.code === code).map((row) => row.text)).toEqual([circonstances]);
    expect(dommagesDescriptions.find((row) => row.code === code)?.text.startsWith(dommagesStart)).toBe(true);
  });

  // Order counts too, because toEqual compares arrays position by position.
  it('holds one prompt of each kind per type', () => {
    const s = service();
    const codes = s.typesSinistres.map((t) => t.code);
    expect(s.circonstancesDescriptions.map((row) => row.code)).toEqual(codes);
    expect(s.dommagesDescriptions.map((row) => row.code)).toEqual(codes);
  });

  // The types with an estimate are a subset of those with damage boxes; an empty or null code is
  // in neither list.
  it.each([
    ['DDE', true, true],
    ['CLI', true, true],
    ['INC', true, true],
    ['BDG', true, false],
    ['DEL', true, false],
    ['VOL', true, false],
    ['RCV', false, false],
    ['LIT', false, false],
    ['IND', false, false],
    ['', false, false],
    [null, false, false],
  ])('%s: damage boxes %s, estimate %s', (code, dommages, estimation) => {
    const s = service();
    expect([s.isTypeSinistreWithDommages(code), s.isTypeSinistreWithEstimation(code)]).toEqual([dommages, estimation]);
  });
});
