/*
 * Draws the claim header inside a host component and reads back its headings, its paragraphs and
 * the tagging it stages. The timers are faked before the header exists, so its delayed tagging
 * waits until a test moves the clock and then lands in the RecordingStore. Cases change one field
 * of the shared SINISTRE through a spread copy, which leaves the constant intact for the next one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Sinistre } from '../../model/sinistre';
import { SuiviModule } from '../../suivi.module';
import { RecordingStore } from '../../widgets/recording-tagging-store.testing';

@Component({
  template: `<ezo-suivi-infos-generales-sinistre [sinistre]="sinistre"></ezo-suivi-infos-generales-sinistre>`,
  imports: [SuiviModule],
})
class Host {
  sinistre!: Sinistre;
}

const SINISTRE: Sinistre = {
  annee: '2017',
  numero: '004977',
  evenement: 'BRIS',
  dateSurvenance: '03.11.2017',
  libelleEntiteSinistree: '',
  entitesSinistrees: [
    { libelleLongContrat: 'Auto Confort', numeroSouscripteur: '72014593', numeroContrat: 14 },
    { libelleLongContrat: 'Habitation', numeroSouscripteur: '72014593', numeroContrat: '7' },
  ],
  gestionnaireSinistre: null,
};

describe('InfosGeneralesSinistreComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({ taggingStore: RecordingStore })], providers: [RecordingStore] });
  });
  afterEach(() => vi.useRealTimers());

  function render(sinistre: Sinistre) {
    const fixture = TestBed.createComponent(Host);
    // The claim must be set before the first change detection, which creates the header's required
    // input and runs the ngOnInit that starts the timer.
    fixture.componentInstance.sinistre = sinistre;
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }
  const texts = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector), (e) => e.textContent);

  it('tags the claim kind 1 ms after it is created, once', () => {
    render(SINISTRE);
    const store = TestBed.inject(RecordingStore);
    vi.advanceTimersByTime(0);
    expect(store.changes).toEqual([]);
    // The timer waits 1 ms, so advancing by 0 stages nothing and this step fires it; the further
    // 100 ms would reveal a repeated tag.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(100);
    expect(store.changes).toEqual([{ event: 'navigation', path: 'outilsEsc.sinistre.typeSinistre', set: 'BRIS' }]);
  });

  // An empty label gives one sub-heading per insured contract, numbers unpadded (14, 7); a filled
  // label replaces them all.
  it.each([
    ['', [' - Votre contrat "Auto Confort" N° 72014593 14 ', ' - Votre contrat "Habitation" N° 72014593 7 ']],
    ['Peugeot 208 AB-123-CD', ['Peugeot 208 AB-123-CD']],
  ])('with the insured thing %j shows the sub-headings %j', (libelleEntiteSinistree, sousTitres) => {
    const { root } = render({ ...SINISTRE, libelleEntiteSinistree });
    expect(texts(root, 'h1')).toEqual(['Suivi de votre sinistre']);
    expect(texts(root, 'h2')).toEqual(sousTitres);
  });

  it('shows the event capitalised, the day as dd/mm/yyyy and the claim number', () => {
    const { root } = render({ ...SINISTRE, evenement: 'DÉGÂT DES EAUX' });
    const blocs = Array.from(root.querySelectorAll('.ezosuivi-infos-bloc'), (bloc) => texts(bloc as HTMLElement, 'p'));
    expect(blocs).toEqual([
      ['Évènement', 'Dégât des eaux'],
      ['Survenu le', '03/11/2017'],
      ['N° de sinistre', '2017004977'],
    ]);
  });
});
