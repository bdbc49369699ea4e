/*
 * Drives the send block through its rendered page: clicks on the box and the button go in, the
 * testing controller plays the gateway, and the results are read from the button, the error text,
 * the router spy and the save service. The setup fills the shared claim form before it creates the
 * component, then returns helpers that act and refresh the view, so assertions made after them
 * read the updated page. The tests cover when the button is enabled, then what each gateway status
 * leads to.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';

import { configureDecla, GW } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import { SauvegardeService } from '../../sauvegarde.service';
import { ValidationComponent } from './validation.component';
import { captureConsole } from '../../../testing/console-capture.testing';

const SAVE = GW + '/declaration/declaration-client/1000?transmettre=true';

function setUp(options: { isGestionnaire?: boolean } = {}) {
  const http = configureDecla(options);
  // The stub resolves at once, so no real route is needed and a test can count the calls to see
  // whether the success page was opened.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const form = TestBed.inject(DeclaService).getFormGroup();
  // The id must agree with the 1000 in SAVE, because `expectOne` compares the whole address, query
  // included.
  form.patchValue({ idDeclaration: 1000, anneeSinistre: '2027', numeroSinistre: '001000' });
  const fixture: ComponentFixture<ValidationComponent> = TestBed.createComponent(ValidationComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const button = () => root.querySelector<HTMLButtonElement>('.ezodecla-btn-transmettre')!;
  const tick = () => {
    root.querySelector<HTMLInputElement>('input[type=checkbox]')!.click();
    fixture.detectChanges();
  };
  const send = () => {
    button().click();
    fixture.detectChanges();
  };
  // Fails unless exactly one request to SAVE is pending. A 200 completes the save, which is what
  // makes the component navigate; any other status reaches its error handler as an
  // `HttpErrorResponse`.
  const answer = (http_: HttpTestingController, status: number) => {
    http_.expectOne(SAVE).flush(status === 200 ? {} : { code: 'X' }, { status, statusText: 'S' });
    fixture.detectChanges();
  };
  return { http, navigate, form, fixture, root, button, tick, send, answer: (status: number) => answer(http, status), sauvegarde: TestBed.inject(SauvegardeService) };
}

describe('ValidationComponent: the send button', () => {
  it('is disabled until the box is ticked, again once unticked, and while the transmission runs', () => {
    const h = setUp();
    expect(h.button().disabled).toBe(true);
    h.tick();
    expect([h.button().disabled, h.form.controls.mentionsLegales.value]).toEqual([false, true]);
    h.tick();
    expect(h.button().disabled).toBe(true);
    h.tick();
    h.send();
    expect(h.button().disabled).toBe(true);
    // The second click lands on a disabled button and starts nothing: `expectOne` below would
    // throw if two requests were pending.
    h.send();
    h.http.expectOne(SAVE);
  });

  it('starts enabled with the box ticked before, and without a box in handler mode', () => {
    configureDecla();
    // Set before the component exists, so the button can only be enabled if the component takes
    // over the value already in the form.
    TestBed.inject(DeclaService).getFormGroup().controls.mentionsLegales.setValue(true);
    const fixture = TestBed.createComponent(ValidationComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.ezodecla-btn-transmettre')!.disabled).toBe(false);
    // The test bed refuses a new configuration once it has created something, so it is reset
    // before the handler-mode setup.
    TestBed.resetTestingModule();
    const h = setUp({ isGestionnaire: true });
    expect([h.root.querySelector('input[type=checkbox]'), h.button().disabled]).toEqual([null, false]);
  });
});

describe('ValidationComponent: the transmission', () => {
  /** The box ticked, then a first transmission answered with `status`. */
  const answeredOnce = (status: number) => {
    const h = setUp();
    h.tick();
    h.send();
    h.answer(status);
    return h;
  };

  it('a failure shows the error and frees the button; a second try that succeeds marks the claim and opens the success page', () => {
    const error = captureConsole('error');
    const h = answeredOnce(500);
    expect(h.root.querySelector('.error')?.textContent).toBe(' Erreur lors de l’envoi de la déclaration, veuillez réessayer. ');
    expect([h.button().disabled, h.sauvegarde.isTransmitted, h.navigate.mock.calls.length]).toEqual([false, false, 0]);
    // Possible because the error handler lowered the sending flag while the box stayed ticked.
    h.send();
    h.answer(200);
    expect(h.sauvegarde.isTransmitted).toBe(true);
    expect(h.navigate).toHaveBeenCalledWith(['../succes'], expect.objectContaining({ queryParamsHandling: 'merge' }));
    // One entry for two sends: the 500 is logged, the success adds nothing.
    expect(error.mock.calls).toEqual([['SauvegardeService.saveDeclaration', 500]]);
  });

  it('a 409 says the claim was sent already, keeps the button disabled and opens nothing', () => {
    const error = captureConsole('error');
    const h = answeredOnce(409);
    expect(h.root.querySelector('.error')?.textContent).toContain(' Cette déclaration a déjà été transmise. ');
    expect(h.root.querySelector('.error a')?.getAttribute('href')).toBe('/tabs/accueil');
    expect([h.button().disabled, h.sauvegarde.isTransmitted, h.navigate.mock.calls.length]).toEqual([true, false, 0]);
    h.sauvegarde.saveDeclarationIfChanged();
    // Changes the form so that the save that follows has something new to send; even then no
    // request of any kind may leave after a 409.
    h.form.controls.nbDocuments.setValue(3);
    h.sauvegarde.saveDeclarationIfChanged();
    h.http.expectNone(() => true);
    expect(error.mock.calls).toEqual([['SauvegardeService.saveDeclaration', 409]]);
  });
});
