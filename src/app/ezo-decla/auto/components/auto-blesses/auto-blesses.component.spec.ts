/*
 * Drives the injured persons' table of the car claim through its rendered inputs and buttons, then
 * compares the form model with what is displayed. `openBlesses` brings the step to that table,
 * fills it and returns the helpers that the tests share. The tests cover the rules following the
 * Oui/Non answer, the deletion of rows, the order of the error lines and a row added after a
 * refused submission.
 */
import { Validators } from '@angular/forms';

import { openCirconstances, VALID_CIRCONSTANCES } from '../auto-step.testing';

describe('the injured persons of the car claim', () => {
  const REQUIRED = "Tous les champs d'un blessé sont obligatoires";
  const TAG = 'Les balises HTML ne sont pas autorisées';
  const LINK = 'Les liens ne sont pas autorisés';
  type Row = { nom: string | null; blessure: string | null; adresse: string | null };
  const ROW = (nom: string | null, blessure: string | null = 'entorse', adresse: string | null = '3 rue Haute 35000 Rennes'): Row => ({ nom, blessure, adresse });

  /** Step 2 up to the complaint, then injured persons "Oui" with `rows` typed in the table. */
  async function openBlesses(rows: Row[] = []) {
    const step = await openCirconstances({ typeSinistre: 'VOL', saisie: VALID_CIRCONSTANCES.saisie });
    step.answer('ezodecla-auto-blesses-oui');
    const add = () => step.tap(step.byText('ezo-decla-auto-blesses button', 'Ajouter un(e) blessé(e)'));
    rows.forEach((row, i) => {
      // Answering "Oui" already shows one row, so three rows need only two taps on the add button.
      if (i > 0) add();
      const cells = step.root.querySelectorAll('.ezodecla-auto-blesses-table tbody tr')[i].querySelectorAll('input');
      (['nom', 'blessure', 'adresse'] as const).forEach((name, j) => {
        cells[j].value = row[name] ?? '';
        // Setting `value` from code raises no event; the form control takes the text in only on
        // `input`.
        cells[j].dispatchEvent(new Event('input'));
      });
    });
    step.render();
    const list = () => step.circonstances.listeBlesses;
    // One boolean per row, true only when all three fields hold the required rule. `hasValidator`
    // compares by reference, so the rule must be `Validators.required` itself.
    const ruled = () => list().controls.map((row) => ['nom', 'blessure', 'adresse'].every((name) => row.get(name)?.hasValidator(Validators.required)));
    const remove = (i: number) => step.tap(step.root.querySelectorAll<HTMLElement>('.ezodecla-auto-delete')[i]);
    const lines = () => step.errorLines('ezo-decla-auto-blesses');
    return { ...step, add, list, ruled, remove, lines };
  }

  it('gives every row its rules under " Oui ", removes them under " Non " keeping the values, and gives them back', async () => {
    const step = await openBlesses([ROW('Léa Martin'), ROW('<b>'), ROW('')]);
    // The tag in the second row and the empty name in the third make the form invalid, so its
    // turning valid under "Non" comes from the lifted rules, not from changed values.
    expect([step.ruled(), step.circonstances.blessesForm.valid]).toEqual([[true, true, true], false]);
    step.answer('ezodecla-auto-blesses-non');
    expect([step.ruled(), step.circonstances.blessesForm.valid, step.root.querySelector('.ezodecla-auto-blesses-table')]).toEqual([[false, false, false], true, null]);
    expect(step.list().value).toEqual([ROW('Léa Martin'), ROW('<b>'), ROW('')]);
    step.answer('ezodecla-auto-blesses-oui');
    expect([step.ruled(), step.root.querySelectorAll('.ezodecla-auto-blesses-table tbody tr').length]).toEqual([[true, true, true], 3]);
  });

  // Deleting the only row blanks it to nulls instead of removing it, so the table keeps a row to
  // type in; with several rows, the one at the index goes and the others keep their order.
  it.each([
    ['the only row', [ROW('Léa Martin')], 0, [ROW(null, null, null)]],
    ['a middle row', [ROW('Léa Martin'), ROW('Paul Durand'), ROW('Zoé Petit', 'coupure')], 1, [ROW('Léa Martin'), ROW('Zoé Petit', 'coupure')]],
    ['the last row', [ROW('Léa Martin'), ROW('Paul Durand')], 1, [ROW('Léa Martin')]],
  ])('deleting %s', async (_case, rows, index, expected) => {
    const step = await openBlesses(rows);
    step.remove(index);
    expect(step.list().value).toEqual(expected);
    const shown = [...step.root.querySelectorAll('.ezodecla-auto-blesses-table tbody tr')].map((tr) => [...tr.querySelectorAll('input')].map((input) => input.value));
    // The inputs are compared as well as the model, since a middle deletion could leave the right
    // values in the form and the wrong row on screen.
    expect(shown).toEqual(expected.map((row) => [row.nom ?? '', row.blessure ?? '', row.adresse ?? '']));
    expect(step.ruled().every(Boolean)).toBe(true);
  });

  // Each message appears once however many rows have the fault. Rows are read from the top, and
  // within a row the order is missing field, tag, link, whatever the cell: the row with all three
  // faults has its link before its tag, yet the tag's line comes first.
  it.each([
    ['valid rows', [ROW('Léa Martin'), ROW('Paul Durand')], []],
    ['two rows each missing a field', [ROW(''), ROW('Paul Durand', '')], [REQUIRED]],
    ['a link, then a missing field', [ROW('J.-P. Martin'), ROW('')], [LINK, REQUIRED]],
    ['a row with all three faults', [ROW('', 'www.site.fr', '<b>')], [REQUIRED, TAG, LINK]],
    ['a tag, then a link and a missing field', [ROW('<i>'), ROW('', 'a.bc')], [TAG, REQUIRED, LINK]],
  ])('findErrors over %s', async (_case, rows, expected) => {
    const step = await openBlesses(rows);
    // Faulty rows stay silent until the forms are marked as submitted.
    expect(step.lines()).toEqual([]);
    step.circonstances.setAllFormsSubmitted(true);
    step.render();
    expect(step.lines()).toEqual(expected);
    // Each line after the first carries a `br`, so three messages give false, true, true.
    const breaks = [...step.root.querySelectorAll('ezo-decla-auto-blesses p.error')].map((line) => line.querySelector('br') !== null);
    expect(breaks).toEqual(expected.map((_line, i) => i > 0));
  });

  it('shows a row added after a refused "Continuer" framed at once, with the missing-field line', async () => {
    const step = await openBlesses([ROW('Léa Martin')]);
    step.answer('ezodecla-auto-tiers-non');
    // The emptied vehicle model gets "Continuer" refused while the only injured person is valid,
    // hence no line in this table yet.
    step.circonstances.saisieCirconstancesForm.patchValue({ modeleVehicule: '' });
    await step.pressContinue();
    step.answerSaves();
    expect(step.lines()).toEqual([]);
    step.add();
    // The submitted state outlives the refusal, so the new empty row is in error at once, with its
    // three cells framed.
    expect(step.lines()).toEqual([REQUIRED]);
    expect(step.root.querySelectorAll('.ezodecla-auto-blesses-table tbody tr')[1].querySelectorAll('.error-border')).toHaveLength(3);
  });
});
