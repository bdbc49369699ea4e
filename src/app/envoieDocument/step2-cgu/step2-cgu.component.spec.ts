/*
 * Renders the terms notice and checks what it hands back when closed and how it is worded. The
 * dialog controller is replaced by a stub, so no real modal opens and the value given to `dismiss`
 * can be read directly. That value matters because the page's `sendDoc` goes on to the composer
 * for one exact string and takes anything else as a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { Step1DocChoicePageModule } from '../step1-doc-choice/step1-doc-choice.module';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { Step2CguComponent } from './step2-cgu.component';

describe('Step2CguComponent', () => {
  afterEach(async () => {
    await ionicElementsDefined();
  });

  function open() {
    const modals = { dismiss: vi.fn(async (_data?: unknown) => true) };
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), Step1DocChoicePageModule], providers: [{ provide: ModalController, useValue: modals }] });
    const fixture = TestBed.createComponent(Step2CguComponent);
    fixture.detectChanges();
    return { modals, element: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['the cross', '.cgu__croix', 'REFUS_CGU'],
    ['"J\'accepte"', '.cgu__accepter', 'Ok_GCU'],
  ])('closes with %s and the result %j', (_button, selector, result) => {
    const { modals, element } = open();
    // The click goes through the rendered button, so a template binding swapped between the two
    // methods fails here too.
    (element.querySelector(selector) as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('names the application in both its forms, with typographic apostrophes but in the button', () => {
    const { element } = open();
    // Line breaks and indentation of the template are collapsed, otherwise the long sentences
    // below would not match.
    const text = element.textContent?.replace(/\s+/g, ' ') ?? '';
    expect(text).toContain('Qu’en cliquant sur « J’accepte » Valdora & moi va utiliser, uniquement dans le cas de cet envoi,');
    expect(text).toContain('Qu’en vertu de l’envoi de ce document par ma propre boîte mail, Valdora & Moi ne garantit pas');
    expect(element.querySelector('.cgu__titre')?.textContent).toBe('Conditions d’utilisation');
    expect(element.querySelector('.cgu__accepter')?.textContent?.trim()).toBe("J'accepte");
    expect(element.querySelector('.cgu__croix')?.getAttribute('aria-label')).toBe('Fermer');
  });
});
