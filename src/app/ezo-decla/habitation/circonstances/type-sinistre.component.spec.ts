/*
 * Drives the claim-type block inside the whole circumstances step. `openTypes` opens the page for
 * a given width, mode and dispute rule, then hands back helpers that find the tiles, press the
 * dialog's buttons and let its promises run. A test clicks a tile, settles, presses a button, and
 * then compares the claim form, the recorded tags, the requests and the navigations. The tag list
 * is shared by the page and the test and is emptied after opening, so what it holds afterwards
 * comes from the test's own actions.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ToastController } from '@ionic/angular';

import { CaisseService } from '../../caisse.service';
import { GW } from '../../decla.testing';
import { useScreenWidth } from '../../widgets/narrow-screen.testing';
import { STEP_FLAGS } from '../timeline.service';
import { openCirconstances, type StepOptions } from './circonstances.testing';
import { LieuSinistreComponent } from './lieu-sinistre.component';
import { MESSAGE_ERREUR_ABANDON, TypeSinistreComponent } from './type-sinistre.component';

/**
 * Compared with `request.url`, which leaves the query parameters out; the abandon parameter is
 * therefore checked apart.
 */
const SAVE = GW + '/declaration/declaration-client/777';
const TRACKING = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Sélection du type de sinistre';
const TRACKING_POPIN = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Popin explication du type de sinistre';
/**
 * Built from `STEP_FLAGS` so that a flag added there is covered too. Tests start with them all
 * true, which makes a later false the proof of a reset.
 */
const ALL_CONFIRMED = Object.fromEntries(STEP_FLAGS.map((flag) => [flag, true]));

describe('TypeSinistreComponent', () => {
  afterEach(() => {
    // Dialogs are looked up in the whole document, so an element left behind by one test could be
    // found by the next.
    document.querySelectorAll('.ezo-bootstrap').forEach((element) => element.remove());
    vi.restoreAllMocks();
  });

  // Opens the step twice: once to build the page and its services, once more after the eligibility
  // is set. Without `width` the screen is 390 px wide, on the narrow side of the 767/768 limit.
  async function openTypes(options: StepOptions & { isKym?: boolean; width?: number } = {}) {
    useScreenWidth(options.width ?? 390);
    const screens = await openCirconstances({
      ...options,
      info: { isKym: !!options.isKym },
    });
    // When the option is left out this writes undefined, which the block's `=== true` turns into
    // false.
    TestBed.inject(CaisseService).isKym = options.isKym;
    // The block reads the eligibility once, when it is created: a new page is opened with the flag set.
    await screens.router.navigateByUrl('/');
    await screens.open('/habitation/circonstances?idPersonne=12');
    // Emptied in place: the returned object carries this same array, and later tags must go on
    // arriving in it.
    screens.tags.splice(0);
    const block = () => screens.block('ezo-decla-type-sinistre');
    const tiles = () => [...block().querySelectorAll('ezo-decla-bouton-type-sinistre')] as HTMLElement[];
    // The label must match exactly. The cast hides a missing tile, which then shows up as a
    // failure at the click.
    const tile = (label: string) => tiles().find((t) => screens.text(t) === label) as HTMLElement;
    const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;
    /** Renders, lets the dialogs' promises and timers run, renders again. */
    const settle = async () => {
      screens.render();
      // Each timer turn lets the promise callbacks queued so far run, such as the one on
      // `modal.result` that applies the type. Several turns leave room for callbacks that queue
      // more work before the second render.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
      screens.render();
    };
    const press = async (name: string) => {
      // The text is compared untrimmed, hence names such as ' VALIDER ' with their spaces. The
      // aria-label covers the cross, found as 'Fermer'.
      const button = [...(dialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === name || b.getAttribute('aria-label') === name) as HTMLButtonElement;
      button.click();
      await settle();
    };
    // Looked up at each call, because leaving and reopening the step creates another instance.
    const component = () => screens.fixture.debugElement.query(By.directive(TypeSinistreComponent)).componentInstance as TypeSinistreComponent;
    return { ...screens, block, tiles, tile, dialog, settle, press, component };
  }

  it('shows the nine tiles with their drawings, highlights the stored type, and tags only a start without type', async () => {
    const blank = await openTypes();
    // `openTypes` has thrown away the tags of its own opening, so the step is left and entered
    // again to record them.
    await blank.router.navigateByUrl('/');
    blank.tags.splice(0);
    await blank.open('/habitation/circonstances?idPersonne=12');
    expect(blank.tags).toContainEqual({ event: 'navigation', path: 'contenu.filAriane', set: TRACKING });
    expect(blank.text(blank.block().querySelector('h2'))).toBe('Type de sinistre');
    // Checks order and labels together, and that each drawing name in `TypeSinistreIcone` leads to
    // a real svg.
    expect(blank.tiles().map((t) => [blank.text(t), t.querySelector('.ezodecla-type-icon svg') !== null])).toEqual(
      ['Dégâts des eaux', 'Dommages électriques', 'Bris de glace', 'Evènement climatique', 'Responsabilité civile', 'Vol', 'Incendie', 'Litige', 'Je ne trouve pas'].map((l) => [l, true]),
    );
    expect(blank.block().querySelector('.selected')).toBeNull();

    // Written straight to the form, without the dialog. The block reads the stored code in
    // `ngOnInit`, so the highlight needs the reopening that follows.
    blank.form.controls.typeSinistre.setValue('VOL');
    await blank.router.navigateByUrl('/');
    blank.tags.splice(0);
    await blank.open('/habitation/circonstances?idPersonne=12');
    expect(blank.tags.filter((t) => t.set === TRACKING)).toEqual([]);
    const selected = blank.block().querySelector('.ezodecla-type-tile.selected') as HTMLElement;
    expect([blank.text(selected), selected.querySelector('.ezodecla-type-check svg') !== null]).toEqual(['Vol', true]);
  });

  it('offers climate events alone in claims-handler mode', async () => {
    const { tiles, text } = await openTypes({ isGestionnaire: true });
    expect(tiles().map(text)).toEqual(['Evènement climatique']);
  });

  // The two widths on either side of the limit: 767 px is still narrow and gets ' VALIDER ', 768
  // px is wide and gets ' CONFIRMER '.
  it.each([
    [767, ' VALIDER '],
    [768, ' CONFIRMER '],
  ])('at %i px explains the type clicked with the button %j alone, which applies it', async (width, name) => {
    const s = await openTypes({ width });
    s.click(s.tile('Bris de glace'));
    await s.settle();
    const dialog = s.dialog() as HTMLElement;
    expect(dialog.classList).toContain('ezodecla-modal');
    expect([s.text(dialog.querySelector('h3')), s.text(dialog.querySelector('.modal-body'))]).toEqual(['Bris de glace', 'Bris accidentel d’un vitrage, d’une glace, d’un miroir…']);
    expect([...dialog.querySelectorAll('.modal-footer button')].map((b) => b.textContent)).toEqual([name]);
    // Compares the whole list: the click adds the dialog's tag and nothing else, the type's own
    // tag coming after the confirmation.
    expect(s.tags).toEqual([{ event: 'navigation', path: 'contenu.filAriane', set: TRACKING_POPIN }]);
    await s.press(name);
    expect(s.dialog()).toBeNull();
    expect(s.form.controls.typeSinistre.value).toBe('BDG');
    expect(s.text(s.block().querySelector('.selected'))).toBe('Bris de glace');
  });

  it('changes nothing when the dialog is closed by its cross, and closes it when the step is left', async () => {
    const s = await openTypes({ form: { typeSinistre: 'DDE', ...ALL_CONFIRMED } });
    s.click(s.tile('Vol'));
    await s.settle();
    // The cross rejects `modal.result`, and the empty rejection handler leaves form and flags as
    // they were.
    await s.press('Fermer');
    expect([s.dialog(), s.form.controls.typeSinistre.value, s.form.controls.confirmedCirconstances.value]).toEqual([null, 'DDE', true]);
    s.click(s.tile('Vol'));
    await s.settle();
    // Leaving destroys the block, whose `ngOnDestroy` dismisses open dialogs. The dialog lives
    // outside the block's own elements and would otherwise stay over the next page.
    await s.router.navigateByUrl('/');
    await s.settle();
    expect([s.dialog(), s.form.controls.typeSinistre.value]).toEqual([null, 'DDE']);
  });

  describe('handleChosenTypeSinistre', () => {
    it('clears what depends on the type and the later steps before it writes the type, then tags it', async () => {
      const s = await openTypes({ form: { typeSinistre: 'DDE', lieuSinistre: { lieuConfirmed: true }, dommageForm: { dommageConfirmed: true, checkDommageBatiment: true }, dommageEstimationSeuil: 0, questionsClimatiqueConfirmed: true, ...ALL_CONFIRMED } });
      const seen: unknown[] = [];
      // Takes a snapshot at the very moment the type is written, since the final state could not
      // tell the order. The code comes from the event because Angular updates the parent group's
      // `value` after the control has emitted. A tag count of 0 shows that the tag follows the
      // write.
      s.form.controls.typeSinistre.valueChanges.subscribe((code) =>
        seen.push([code, s.form.value.lieuSinistre?.lieuConfirmed, s.form.value.confirmedCirconstances, s.form.value.dommageForm?.dommageConfirmed, s.tags.length]),
      );
      const component = s.component();
      component.handleChosenTypeSinistre(component.typesSinistres[3]);
      expect(seen).toEqual([['CLI', false, false, false, 0]]);
      // The first flag survives: a new type sends the customer back to the circumstances, not to
      // the step before them.
      expect(STEP_FLAGS.map((flag) => s.form.controls[flag].value)).toEqual([true, false, false, false]);
      // The threshold started at 0, so null proves a real reset, where a mere falsy check would
      // have passed without one.
      expect([s.form.value.dommageForm?.checkDommageBatiment, s.form.value.dommageEstimationSeuil, s.form.value.questionsClimatiqueConfirmed]).toEqual([false, null, false]);
      expect(s.tags).toEqual([{ event: 'navigation', path: 'outilsEsc.sinistre.typeSinistre', set: 'CLI' }]);
    });

    it('confirming the same type again clears the place and later flags, fills the place again and tags again', async () => {
      const s = await openTypes({
        form: {
          typeSinistre: 'DDE',
          lieuSinistre: { numeroEtVoie: '1 RUE NEUVE', codePostal: '91000', commune: 'EVRY', pays: 'FRANCE', codePays: 'FR', lieuConfirmed: true },
          dommageForm: { dommageConfirmed: true },
          ...ALL_CONFIRMED,
        },
      });
      const lieu = s.fixture.debugElement.query(By.directive(LieuSinistreComponent)).componentInstance as LieuSinistreComponent;
      expect([lieu.control('numeroEtVoie').value, lieu.shouldDisplayConfirm]).toEqual(['1 RUE NEUVE', false]);
      // Choosing 'DDE' over 'DDE' still counts as a change: Angular emits `valueChanges` even for
      // an equal value, so the blocks that follow the type react again.
      s.click(s.tile('Dégâts des eaux'));
      await s.settle();
      await s.press(' VALIDER ');
      expect([s.form.value.lieuSinistre?.lieuConfirmed, s.form.value.dommageForm?.dommageConfirmed, s.form.value.confirmedCirconstances, s.form.value.confirmedDommages]).toEqual([false, false, false, false]);
      // The address stored with the claim gives way to another one, which has to be confirmed
      // anew.
      expect([lieu.control('numeroEtVoie').value, lieu.control('commune').value, lieu.shouldDisplayConfirm]).toEqual(['12 RUE DES TILLEULS', 'RENNES', true]);
      expect(s.tags).toContainEqual({ event: 'navigation', path: 'outilsEsc.sinistre.typeSinistre', set: 'DDE' });
    });
  });

  describe('"Litige" when disputes go to the legal-protection company', () => {
    async function openLitige() {
      const s = await openTypes({ isKym: true, form: { typeSinistre: 'DDE' } });
      const navigations: string[] = [];
      s.router.events.subscribe((event) => {
        // Other router events also carry `urlAfterRedirects`, so the class name picks out the
        // finished navigations. The subscription starts after the page is open and misses the
        // opening ones.
        if ('urlAfterRedirects' in event && event.constructor.name === 'NavigationEnd') navigations.push(event.urlAfterRedirects as string);
      });
      s.click(s.tile('Litige'));
      await s.settle();
      // `match` also takes the requests it returns out of the waiting list, so each call gives
      // those sent since the previous one.
      const saves = () => s.http.match((request) => request.url === SAVE);
      return { ...s, navigations, saves };
    }

    it('shows the contacts, and "OK" abandons the claim then opens the choice for the company once the save answered', async () => {
      const s = await openLitige();
      const dialog = s.dialog() as HTMLElement;
      expect(s.text(dialog.querySelector('h3'))).toBe('Déclaration sinistre');
      expect([...dialog.querySelectorAll('.modal-body a')].map((a) => [a.getAttribute('href'), a.className, a.querySelector('b') !== null])).toEqual([
        ['tel:0199001234', 'dsk-link', true],
        ['mailto:pj-sinistres@valdora-protection.example', 'dsk-link', true],
      ]);
      await s.press('OK');
      const [save] = s.saves();
      // `saveDeclaration(false, true)` comes out as an abandon without `transmettre`. The type is
      // still 'DDE' because the "Litige" branch returns before anything is written.
      expect([save.request.method, save.request.params.get('declaKymAbandonnee'), save.request.params.has('transmettre'), save.request.body.typeSinistre]).toEqual(['PUT', 'true', false, 'DDE']);
      // The save has no answer yet, so `isAbandonEnCours` makes the click return at once, without
      // a dialog.
      s.click(s.tile('Vol'));
      await s.settle();
      expect(s.dialog()).toBeNull();
      expect(s.navigations).toEqual([]);
      save.flush({});
      await s.settle();
      // The query is replaced, not merged: `idPersonne=12` is gone and `idGRC` holds the form's
      // `idPersonne`.
      expect(s.navigations).toEqual(['/declaration/choix?caisse=KYM&idGRC=00000001']);
      expect(s.form.controls.typeSinistre.value).toBe('DDE');
    });

    it('stays with the type unchanged and says so when the abandon fails; "Litige" tries again', async () => {
      const toasts = vi.spyOn(ToastController.prototype, 'create').mockResolvedValue({ present: () => Promise.resolve() } as never);
      const s = await openLitige();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await s.press('OK');
      s.saves()[0].flush({ code: 'KO' }, { status: 500, statusText: 'Error' });
      await s.settle();
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ message: MESSAGE_ERREUR_ABANDON, duration: 2000, position: 'middle' }));
      expect([s.navigations, s.form.controls.typeSinistre.value]).toEqual([[], 'DDE']);
      s.click(s.tile('Litige'));
      await s.settle();
      await s.press('OK');
      // One request, the second attempt, as the first was taken out above. It also shows that the
      // failure lifted the block on the tiles.
      expect(s.saves()).toHaveLength(1);
    });

    it('does nothing on "Annuler"', async () => {
      const s = await openLitige();
      // Anything but "OK" rejects the dialog's result, so `abandon` is not reached.
      await s.press(' Annuler ');
      expect([s.saves(), s.navigations, s.form.controls.typeSinistre.value, s.dialog()]).toEqual([[], [], 'DDE', null]);
    });
  });

  it('treats "Litige" as any other type when disputes are declared online', async () => {
    const s = await openTypes({ isKym: false });
    s.click(s.tile('Litige'));
    await s.settle();
    // The title is the type's own label, where the contacts dialog has 'Déclaration sinistre'.
    // Both the code 'LIT' and `isKym` are needed to get the contacts.
    expect(s.text(s.dialog()?.querySelector('h3'))).toBe('Litige');
    await s.press(' VALIDER ');
    expect(s.form.controls.typeSinistre.value).toBe('LIT');
  });
});
