/*
 * Drives the damage block through its rendered page and compares three things: what the customer
 * sees, what the claim holds, and whether an unconfirmed edit is reported. Each test mounts the
 * block over a claim form, acts through helpers that render after every action, then reads the
 * results. The local boxes and text may differ from the claim until "Confirmer" succeeds, and most
 * expectations turn on that gap.
 */
import { TestBed } from '@angular/core/testing';

import { MESSAGE_LIENS, MESSAGE_TROP_COURT } from '../../text-detection.service';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { DOMMAGE_CONFIRME, mountBlock, textOf } from './dommages.testing';
import { SaisieDommageComponent } from './saisie-dommage.component';

/**
 * Written out rather than read from the component, so a change of its breadcrumb text makes a test
 * fail.
 */
const TRACKING = 'Espace Client>Declaration de sinistre>Habitation>Etape 3 - Dommages : Description des dommages';

describe('SaisieDommageComponent', () => {
  // The form given is spread last, so a test can replace the default type 'DDE', which has boxes.
  function mount(form: Record<string, unknown> = {}) {
    const m = mountBlock(SaisieDommageComponent, { typeSinistre: 'DDE', ...form });
    const boxes = () => [...m.root.querySelectorAll<HTMLInputElement>('input[type=checkbox]')];
    const textarea = () => m.root.querySelector('textarea') as HTMLTextAreaElement;
    // Undefined while the button is hidden, which is how the tests prove that it is.
    const confirmer = () => [...m.root.querySelectorAll('button')].find((b) => textOf(b) === 'Confirmer');
    /** The error lines, each announced when it appears. */
    const errors = () => [...m.root.querySelectorAll('p.error[role="alert"]')].map(textOf);
    // A click toggles: on a box already ticked, this unticks it.
    const tick = (index: number) => {
      boxes()[index].click();
      m.render();
    };
    // Replaces the whole text; the input event is what makes the Angular form control take the new
    // value.
    const type = (value: string) => {
      textarea().value = value;
      textarea().dispatchEvent(new Event('input'));
      m.render();
    };
    const confirm = () => {
      // With the button hidden this does nothing and raises no error, so a test has to look at the
      // claim to know that a confirmation took place.
      confirmer()?.click();
      m.render();
    };
    // The claim's side, in the order buildings, contents, text, flag; the local form is not part
    // of it.
    const claim = () => {
      const d = m.form.getRawValue().dommageForm;
      return [d.checkDommageBatiment, d.checkDommageContenu, d.dommageText, d.dommageConfirmed];
    };
    const tags = TestBed.inject(RecordingTaggingStore).changes;
    return { ...m, boxes, textarea, confirmer, errors, tick, type, confirm, claim, tags };
  }

  it('shows the boxes and the prompt of a type with boxes, and stages its breadcrumb on a first visit', () => {
    const m = mount();
    expect(m.root.querySelector('legend')?.textContent).toBe('Les dommages concernent\u00a0:');
    expect(m.root.querySelector('#ezodecla-dommages-prompt')?.textContent).toBe(
      'Quels dégâts avez vous subis ? Plafond, murs, moquette, parquets abimés ... Dans quelle pièce ? Cuisine, salon, chambre, toutes les pièces ...',
    );
    expect(m.boxes().map((box) => textOf(box.parentElement))).toEqual([
      'Les bâtiments (tout ce qui ne peut pas être emmené lors d’un déménagement)',
      'Leurs contenus (l’ensemble des biens que vous pouvez déplacer, même s’ils sont à l’extérieur)',
    ]);
    expect([m.textarea().rows, m.textarea().cols, m.textarea().maxLength, m.textarea().placeholder]).toEqual([10, 50, 1000, 'Décrivez les dommages.']);
    expect(m.tags).toEqual([{ event: 'navigation', path: 'contenu.filAriane', set: TRACKING }]);
  });

  describe('"Confirmer"', () => {
    it('with no box ticked asks for one and leaves the text unjudged, writing nothing', () => {
      const m = mount();
      // Shorter than the text refused in the next test, yet it gets no message: the failed box
      // check returns before the text is looked at.
      m.type('abc');
      m.confirm();
      expect(m.errors()).toEqual(['Merci de renseigner cette zone']);
      expect([m.textarea().classList.contains('error-border'), m.claim()]).toEqual([false, [false, false, '', false]]);
    });

    it.each([
      ['never confirmed', false],
      ['confirmed before', true],
    ])('with a box and a four-character text writes the boxes, refuses the text and keeps the flag (%s)', (_case, confirmed) => {
      // The contents box comes from the claim; the tick below adds the buildings box, hence two
      // true values in the claim afterwards.
      const m = mount({ dommageForm: { checkDommageContenu: true, dommageText: confirmed ? 'Le plafond est tombé' : '', dommageConfirmed: confirmed } });
      m.tick(0);
      m.type('  abcd ');
      m.confirm();
      expect(m.errors()).toEqual([MESSAGE_TROP_COURT]);
      // Trimming "  abcd " leaves four characters, and the trimmed text is put back in the field
      // even though it is refused.
      expect([m.textarea().value, m.textarea().classList.contains('error-border')]).toEqual(['abcd', true]);
      // The boxes are written before the text is judged, so they change while the text and the
      // flag keep their earlier values.
      expect(m.claim()).toEqual([true, true, confirmed ? 'Le plafond est tombé' : '', confirmed]);
      expect(m.confirmer()).toBeDefined();
    });

    it('writes the trimmed text before the flag, hides itself and clears the outline', () => {
      const m = mount();
      const seen: unknown[] = [];
      // Reads the claim's text at the moment the flag emits; had the flag been written first, the
      // text recorded would still be empty.
      m.form.controls.dommageForm.controls.dommageConfirmed.valueChanges.subscribe((flag) => seen.push([m.form.getRawValue().dommageForm.dommageText, flag]));
      m.tick(1);
      m.type('https://x.fr');
      m.confirm();
      expect(m.errors()).toEqual([MESSAGE_LIENS]);
      m.type('\n Le plafond est tombé  ');
      m.confirm();
      // A single entry also shows that the refused link did not touch the flag.
      expect(seen).toEqual([['Le plafond est tombé', true]]);
      expect(m.claim()).toEqual([false, true, 'Le plafond est tombé', true]);
      expect([m.confirmer(), m.errors(), m.textarea().classList.contains('error-border')]).toEqual([undefined, [], false]);
    });

    it('of a type without boxes judges the text alone and leaves the claim\u2019s boxes as they are', () => {
      // The buildings box is ticked in the claim although this type shows none; confirming skips
      // the box step, so it must survive.
      const m = mount({ typeSinistre: 'RCV', dommageForm: { checkDommageBatiment: true } });
      expect(m.boxes()).toEqual([]);
      m.type('Le vase du voisin est cassé');
      m.confirm();
      expect(m.claim()).toEqual([true, false, 'Le vase du voisin est cassé', true]);
    });
  });

  describe('at opening', () => {
    it.each([
      ['both claim boxes unticked', { checkDommageBatiment: false, checkDommageContenu: false }, [false, false]],
      ['the buildings box', { checkDommageBatiment: true, checkDommageContenu: false }, [true, false]],
      ['both boxes', { checkDommageBatiment: true, checkDommageContenu: true }, [true, true]],
    ])('puts back %s', (_case, boxes, ticked) => {
      const m = mount({ dommageForm: boxes });
      expect(m.boxes().map((box) => box.checked)).toEqual(ticked);
    });

    it('a confirmed damage shows its text with "Confirmer" hidden and stages no breadcrumb', () => {
      const m = mount({ dommageForm: DOMMAGE_CONFIRME });
      expect([m.textarea().value, m.confirmer(), m.boxes().map((box) => box.checked), m.tags]).toEqual(['Le plafond est tombé', undefined, [true, true], []]);
    });
  });

  it('reports an edit of the confirmed answer as unconfirmed until it is confirmed again or undone', () => {
    const m = mount({ dommageForm: DOMMAGE_CONFIRME });
    expect(m.edits.any()).toBe(false);
    // Unticks the buildings box locally; the claim's own box stays true until a confirmation.
    m.tick(0);
    expect([m.edits.any(), !!m.confirmer(), m.claim()[0]]).toEqual([true, true, true]);
    // Edits are found by comparing with the claim, not by remembering that something was touched,
    // so putting the value back ends the edit.
    m.tick(0);
    expect(m.edits.any()).toBe(false);
    m.type('Le plafond est tombé, la moquette est trempée');
    expect(m.edits.any()).toBe(true);
    m.type('Le plafond est tombé');
    expect(m.edits.any()).toBe(false);
    m.type('Trop court ?');
    m.type('abcd');
    m.confirm();
    // The refused "abcd" leaves the confirmed text in the claim, so the two still differ and the
    // edit stays reported.
    expect([m.edits.any(), m.claim()[2]]).toEqual([true, 'Le plafond est tombé']);
    m.type('La moquette est trempée');
    m.confirm();
    expect([m.edits.any(), m.claim()[2]]).toEqual([false, 'La moquette est trempée']);
  });
});
