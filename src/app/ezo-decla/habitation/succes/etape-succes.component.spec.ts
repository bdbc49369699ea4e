/*
 * Covers the page shown once a claim has been sent, along with the service that builds the address
 * of its PDF. The helper sets the browser address, fills in the claim's identifiers and only then
 * creates the page, leaving the customer record request pending so that a test chooses to grant or
 * refuse it. The remaining cases look at the contact lines, the link for changing them and the
 * order of tagging and download.
 */
import { Component } from '@angular/core';
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { DeclaDownloadService } from '../../decla-download.service';
import { DONWLOAD_NATIVE, URL_DURO_COORDS } from '../../decla-tokens';
import { configureDecla, GW } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import type { Personne } from '../../personne';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { EtapeSuccesComponent } from './etape-succes.component';
import { EtapeSuccesService } from './etape-succes.service';

@Component({ template: '' })
class Blank {}

/**
 * Both e-mails are filled but two of the four telephones are empty, so one record shows lines that
 * appear and lines that are left out.
 */
const PERSONNE: Personne = {
  naturePersonne: 'PP',
  prenom: 'Claire',
  nom: 'MARTINEAU',
  adresses: ['12 RUE DES TILLEULS 35000 RENNES', 'FRANCE'],
  emailPerso: 'perso@example.com',
  emailPro: 'pro@example.com',
  telDomicile: '02 99 00 00 01',
  telPortable: '',
  telPro: '02 99 00 00 03',
  telSupplementaire: '',
};

/** The success page of claim 1000 (2027 001000), opened at `address`; `urlDuroCoords` as configured. */
async function setUp(options: { address?: string; urlDuroCoords?: string } = {}) {
  const http: HttpTestingController = configureDecla({
    taggingStore: RecordingTaggingStore,
    routes: [{ path: '**', component: Blank }],
    providers: [{ provide: URL_DURO_COORDS, useValue: options.urlDuroCoords ?? '' }],
  });
  // Navigation comes first because the PDF address depends on the `idPersonne` of the current
  // address.
  await TestBed.inject(Router).navigateByUrl(options.address ?? '/succes');
  // Filled before the page is created, so that its first rendering already has the claim number
  // and identifier.
  TestBed.inject(DeclaService).getFormGroup().patchValue({ idDeclaration: 1000, anneeSinistre: '2027', numeroSinistre: '001000' });
  const fixture = TestBed.createComponent(EtapeSuccesComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Answers the pending record request, matched by the start of its address only; null stands for
  // a refusal with status 403. `expectOne` makes the test fail if the page asked for no record, or
  // for more than one.
  const personne = (answer: Personne | null) => {
    const request = http.expectOne((r) => r.url.startsWith(GW + '/general/personne/'));
    if (answer) request.flush(answer);
    else request.flush({}, { status: 403, statusText: 'Forbidden' });
    fixture.detectChanges();
  };
  // Pairs each label with the element right after it, keeping page order and repeated labels such
  // as the two "Mail" lines.
  const lines = () => [...root.querySelectorAll('.ezodecla-coordonnees-card dt')].map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]);
  return { http, fixture, root, personne, lines, page: fixture.componentInstance };
}

describe('EtapeSuccesService.getUrlPdf', () => {
  // In the second case the parameter decodes to "12&x=1"; the expected address leaves it out
  // altogether instead of carrying it over encoded. A plain 123 is passed on.
  it.each([
    ['/succes?idPersonne=123', GW + '/declaration/declaration-client/1000/pdf?idPersonne=123'],
    ['/succes?idPersonne=12%26x%3D1', GW + '/declaration/declaration-client/1000/pdf'],
    ['/succes', GW + '/declaration/declaration-client/1000/pdf'],
  ])('at %s: %s', async (address, expected) => {
    await setUp({ address });
    expect(TestBed.inject(EtapeSuccesService).getUrlPdf(1000)).toBe(expected);
  });

  // The slash of "../x" must come out as "%2F"; left as it is, the identifier would climb to
  // another path of the gateway.
  it('keeps an identifier to one path segment', async () => {
    await setUp();
    expect(TestBed.inject(EtapeSuccesService).getUrlPdf('../x')).toBe(GW + '/declaration/declaration-client/..%2Fx/pdf');
  });
});

describe('EtapeSuccesComponent', () => {
  it('shows the claim number, and the customer card only once the record has arrived', async () => {
    const h = await setUp();
    // The year and the number are joined with nothing between them: "2027" and "001000" give
    // "2027001000".
    expect(h.root.querySelector('.ezodecla-succes-numero')!.textContent).toBe('2027001000');
    expect(h.root.textContent).toContain('Votre déclaration de sinistre a bien été transmise.');
    expect(h.root.querySelector('.ezodecla-coordonnees')).toBeNull();
    h.personne(PERSONNE);
    // Compared exactly, trailing blanks included. Of the two address entries only the first is
    // expected, and the empty telephones have no line.
    expect(h.lines()).toEqual([
      ['Prénom et nom', 'Claire MARTINEAU'],
      ['Adresse', '12 RUE DES TILLEULS 35000 RENNES '],
      ['Mail', 'perso@example.com'],
      ['Mail', 'pro@example.com'],
      ['Téléphone domicile', '02 99 00 00 01'],
      ['Téléphone professionnel', '02 99 00 00 03 '],
    ]);
    expect(h.root.querySelector<HTMLAnchorElement>('a.btn.dsk-btn')!.getAttribute('href')).toBe('/tabs/accueil');
  });

  // The nature decides the order of the two e-mails: personal first for "PP", professional first
  // for "PM".
  it.each([
    ['PP', ['perso@example.com', 'pro@example.com']],
    ['PM', ['pro@example.com', 'perso@example.com']],
    ['none', []],
  ])('e-mail lines for %s', async (nature, expected) => {
    const h = await setUp();
    // "none" is a marker of this table, not a nature: the record stays "PP" with one e-mail empty
    // and the other undefined, so both forms of absence are tried.
    h.personne(nature === 'none' ? { ...PERSONNE, emailPerso: '', emailPro: undefined } : { ...PERSONNE, naturePersonne: nature });
    expect(h.lines().filter(([label]) => label === 'Mail').map(([, value]) => value)).toEqual(expected);
  });

  it('leaves the card out when the record is refused, and the address line out without address', async () => {
    const refused = await setUp();
    refused.personne(null);
    expect(refused.root.querySelector('.ezodecla-coordonnees')).toBeNull();
    // The test module cannot be configured again once it has been used, so it is reset before the
    // second `setUp` of the same test.
    TestBed.resetTestingModule();
    const noAddress = await setUp();
    noAddress.personne({ ...PERSONNE, adresses: [] });
    expect(noAddress.lines().map(([label]) => label)).not.toContain('Adresse');
  });

  // The link needs an https address: an empty setting and a plain http one both leave it out.
  it.each([
    ['', false],
    ['http://espace.example/coordonnees', false],
    ['https://espace.example/coordonnees', true],
  ])('"Modifier" for the customer area address %j: %s', async (urlDuroCoords, shown) => {
    const h = await setUp({ urlDuroCoords });
    h.personne(PERSONNE);
    const modifier = [...h.root.querySelectorAll('a')].find((a) => a.textContent === 'Modifier');
    expect(!!modifier).toBe(shown);
  });

  it('stages the download tag before the download service runs, once per click', async () => {
    const h = await setUp();
    const tags = TestBed.inject(RecordingTaggingStore);
    const order: string[] = [];
    // The stub stops a real download and notes how many download tags exist at the moment it is
    // called. Were the tag staged afterwards, the two clicks would record 0 and 1 instead of 1 and
    // 2.
    const download = vi.spyOn(TestBed.inject(DONWLOAD_NATIVE) as DeclaDownloadService, 'download').mockImplementation((url, link) => {
      order.push(`download ${url} ${link?.getAttribute('href')} after ${tags.changes.filter((c) => c.event === 'telechargement').length} tag(s)`);
    });
    const button = h.root.querySelector<HTMLButtonElement>('.ezodecla-btn-download')!;
    button.click();
    button.click();
    const pdf = GW + '/declaration/declaration-client/1000/pdf';
    expect(order).toEqual([`download ${pdf} ${pdf} after 1 tag(s)`, `download ${pdf} ${pdf} after 2 tag(s)`]);
    // The second click must add the same tag again, so identical tags are not merged into one.
    expect(tags.changes.filter((c) => c.event === 'telechargement')).toEqual(
      Array(2).fill({ event: 'telechargement', path: 'telechargementDoc.nomDocument', set: 'Recapitulatif de Declaration sinistre' }),
    );
    expect(download).toHaveBeenCalledTimes(2);
  });
});
