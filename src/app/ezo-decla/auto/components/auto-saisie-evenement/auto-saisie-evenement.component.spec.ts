/*
 * Checks the event block of step 2 through the page: the driver's rules as the type of claim
 * changes, the error lines of each group, the frames and the typing limits. Each test opens the
 * step with prepared values through `openCirconstances`, picks a type where needed, then reads the
 * controls or the page. Errors show only once the mark is set; the tests set it on the service and
 * render, without pressing "Continuer".
 */
import { Validators } from '@angular/forms';

import { forbiddenHtmlUrlValidator } from '../../services/forbidden-html-url.validator';
import { openCirconstances } from '../auto-step.testing';

describe('the event of the car claim', () => {
  describe('the driver rule', () => {
    it('keeps the names and requires them under "Accident", empties them and drops their rules for another type, requires them empty back under "Accident"', async () => {
      const step = await openCirconstances({ saisie: { nomConducteur: 'Martin', prenomConducteur: 'Léa' } });
      const saisie = step.circonstances.saisieCirconstancesForm;
      // Gives value, both rules present, and no validator at all. The last two are not mere
      // opposites: a control left with just one of the two rules would give false for both, and so
      // fail either expectation.
      const driver = () =>
        ['nomConducteur', 'prenomConducteur'].map((name) => {
          const control = saisie.controls[name];
          return [control.value, control.hasValidator(Validators.required) && control.hasValidator(forbiddenHtmlUrlValidator), control.validator === null];
        });
      step.tap(step.byText('.ezodecla-auto-tile', 'Accident'));
      expect(driver()).toEqual([['Martin', true, false], ['Léa', true, false]]);
      expect(step.root.querySelector('.ezodecla-auto-conducteur')).not.toBeNull();

      step.tap(step.byText('.ezodecla-auto-tile', 'Vol'));
      // Leaving "Accident" must drop the rules along with the block, or hidden empty names would
      // keep the form invalid.
      expect(driver()).toEqual([['', false, true], ['', false, true]]);
      expect(step.root.querySelector('.ezodecla-auto-conducteur')).toBeNull();

      step.tap(step.byText('.ezodecla-auto-tile', 'Accident'));
      step.circonstances.setAllFormsSubmitted(true);
      step.render();
      // Coming back restores the rules but not 'Martin' and 'Léa': the values were emptied, so the
      // customer has to type them again.
      expect(driver()).toEqual([['', true, false], ['', true, false]]);
      expect(step.errorLines('.ezodecla-auto-conducteur')).toEqual([' Nom du conducteur obligatoire ', ' Prénom du conducteur obligatoire ']);
    });
  });

  describe('the error lines, in their order per group, once the mark of step 2 is set', () => {
    const TAG = ' Les balises HTML ne sont pas autorisées ';
    const LINK = ' Les liens ne sont pas autorisés ';
    const SHORT = ' Description insuffisante, vous devez compléter ce champ par au moins 5 caractères ';
    // A base without errors, so that each case brings out only the lines of the fields it changes.
    const valid = { circonstancesSinistre: 'Choc arrière', nomConducteur: 'Martin', prenomConducteur: 'Léa', intervention: false, immatriculationVehicule: 'AB-123-CD', marqueVehicule: 'Peugeot', modeleVehicule: '208' };

    // Lines run by kind, not by field: missing values, then tags, then links. 'AB.123.CD' sits in
    // the first vehicle field, yet its link line comes last. Within one field a tag hides a link,
    // as 'Voir <b> site.fr' shows, while two fields can give both lines. The length is counted
    // without trimming: five blanks pass, and '<b>' with 3 characters is too short as well as a
    // tag. The `>` in the first selector keeps the driver's and vehicle's lines out of the
    // description's.
    it.each([
      ['an empty description', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: '' }, [SHORT]],
      ['four characters', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: 'Choc' }, [SHORT]],
      ['five blanks', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: '     ' }, []],
      ['a three-character tag alone', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: '<b>' }, [SHORT, TAG]],
      ['a tag and a link', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: 'Voir <b> site.fr' }, [TAG]],
      ['a word and three dots', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: 'Il roulait vite...' }, [LINK]],
      ['a decimal', '.ezodecla-saisie-evenement > p.error[role="alert"]', { circonstancesSinistre: 'Choc à 12.5 km/h' }, []],
      ['no driver', '.ezodecla-auto-conducteur p.error[role="alert"]', { nomConducteur: '', prenomConducteur: '' }, [' Nom du conducteur obligatoire ', ' Prénom du conducteur obligatoire ']],
      ['a driver with a first name missing and a tag', '.ezodecla-auto-conducteur p.error[role="alert"]', { nomConducteur: 'x<y>', prenomConducteur: '' }, [' Prénom du conducteur obligatoire ', TAG]],
      ['a driver with dotted initials and a tag', '.ezodecla-auto-conducteur p.error[role="alert"]', { nomConducteur: '<i>', prenomConducteur: 'J.-P.' }, [TAG, LINK]],
      ['no vehicle', '.ezodecla-auto-vehicule p.error[role="alert"]', { immatriculationVehicule: '', marqueVehicule: '', modeleVehicule: '' }, [' Immatriculation obligatoire ', ' Marque obligatoire ', ' Modèle obligatoire ']],
      ['a vehicle with a dotted registration, a tag and no model', '.ezodecla-auto-vehicule p.error[role="alert"]', { immatriculationVehicule: 'AB.123.CD', marqueVehicule: '<b>', modeleVehicule: '' }, [' Modèle obligatoire ', TAG, LINK]],
    ])('%s', async (_case, lines, change, expected) => {
      const step = await openCirconstances({ saisie: { ...valid, ...change } });
      // The driver's rules and fields exist only under "Accident", so the type is picked before
      // the mark is set.
      step.tap(step.byText('.ezodecla-auto-tile', 'Accident'));
      expect(step.root.querySelectorAll(lines)).toHaveLength(0);
      step.circonstances.setAllFormsSubmitted(true);
      step.render();
      // `textContent` is compared untrimmed, so the blanks around each message are part of the
      // expectation.
      expect([...step.root.querySelectorAll(lines)].map((line) => line.textContent)).toEqual(expected);
    });

    it('frames each invalid field once the mark is set, and follows the edits at once', async () => {
      const step = await openCirconstances({ saisie: { ...valid, circonstancesSinistre: 'Choc', marqueVehicule: '' } });
      step.tap(step.byText('.ezodecla-auto-tile', 'Accident'));
      const framed = () => [...step.root.querySelectorAll('ezo-decla-auto-saisie-evenement .error-border')].map((field) => field.id);
      expect(framed()).toEqual([]);
      step.circonstances.setAllFormsSubmitted(true);
      step.render();
      expect(framed()).toEqual(['ezodecla-auto-circonstances', 'ezodecla-auto-marque']);
      // The mark stays set, so the frame follows validity alone: 12 characters satisfy the least
      // length of 5 and lift it, while the empty make keeps its own.
      step.type('#ezodecla-auto-circonstances', 'Choc arrière');
      expect(framed()).toEqual(['ezodecla-auto-marque']);
    });
  });

  it('limits typing in each field without a rule on the length', async () => {
    // The type is given from the start because the driver's two inputs must be in the page for
    // their limits to be read.
    const step = await openCirconstances({ typeSinistre: 'ACC', saisie: { intervention: true } });
    const limits = ['circonstances', 'nom-conducteur', 'prenom-conducteur', 'immatriculation', 'marque', 'modele'].map((id) => step.find<HTMLInputElement>('#ezodecla-auto-' + id).maxLength);
    expect(limits).toEqual([1000, 30, 30, 10, 30, 30]);
    // Written straight to the controls, 1001 characters against a limit of 1000 and 12 against 10
    // raise no error: the limits act on typing only.
    step.circonstances.saisieCirconstancesForm.patchValue({ circonstancesSinistre: 'a'.repeat(1001), immatriculationVehicule: 'AB-123-CD-45' });
    expect(['circonstancesSinistre', 'immatriculationVehicule'].map((name) => step.circonstances.saisieCirconstancesForm.controls[name].errors)).toEqual([null, null]);
  });
});
