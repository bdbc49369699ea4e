/*
 * Opens and closes the temporary-password overlay in a small host page, with the component and
 * module really loaded by dynamic import and only the loading and toast services stubbed. The
 * tests follow one overlay from opening to closing, then a replacement, then a closing that
 * overtakes the load.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentInjector, ViewChild, ViewContainerRef } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { LoadingService } from '../../loading.service';
import { DeviceToastInterface } from '../device-toast';
import { BlockingMessageInterface } from './blocking-message';
import { BlockingMessageBrowser } from './blocking-message.browser';
import { TemporaryPasswordOverlay, type TemporaryPasswordInputs } from './temporary-password-overlay';

/** A page with the overlay's slot. */
@Component({ template: '<p>Connexion</p><ng-container #slot></ng-container>' })
class SlotHost {
  /**
   * Reading ViewContainerRef gives the container that open draws into, and static suits a slot
   * that stands under no condition.
   */
  @ViewChild('slot', { read: ViewContainerRef, static: true }) readonly slot!: ViewContainerRef;
}

/**
 * The last flag is true because the component's default is false: the comparison below would fail
 * if that input were not set.
 */
const INPUTS: TemporaryPasswordInputs = {
  identifiant: 'client@example.com',
  temporyNumpad: 'np-temp',
  temporyMdp: '3,3,3,3,3,3',
  idSessionFmc: 'fmc-1',
  isIphone10Or11: true,
};

describe('TemporaryPasswordOverlay', () => {
  let fixture: ComponentFixture<SlotHost>;
  let overlay: TemporaryPasswordOverlay;
  let closed: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) } },
        { provide: DeviceToastInterface, useValue: { show: vi.fn(async () => undefined) } },
      ],
    });
    fixture = TestBed.createComponent(SlotHost);
    fixture.detectChanges();
    // The test bed's injector becomes the parent of the overlay's module, which is how the stubs
    // above reach the component.
    overlay = new TemporaryPasswordOverlay(fixture.componentInstance.slot, TestBed.inject(EnvironmentInjector));
    closed = vi.fn<() => void>();
  });

  // A view container inserts its views beside its anchor, so the overlay is found inside the host
  // element.
  const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-temporary-password');

  it.each(['changed', 'left'] as const)(
    'draws the overlay in the slot with its inputs and its module’s device binding, and reports “%s” as its closing',
    async (output) => {
      const ref = await overlay.open(INPUTS, closed);
      fixture.detectChanges();
      expect(drawn()).toHaveLength(1);
      const { identifiant, temporyNumpad, temporyMdp, idSessionFmc, isIphone10Or11 } = ref!.instance;
      expect({ identifiant, temporyNumpad, temporyMdp, idSessionFmc, isIphone10Or11 }).toEqual(INPUTS);
      // The test bed binds no BlockingMessageInterface, so this instance can only come from the
      // module created by open.
      expect(ref!.injector.get(BlockingMessageInterface)).toBeInstanceOf(BlockingMessageBrowser);

      ref!.instance[output].emit();
      // Emitting only runs the callback; the overlay stays drawn until its owner calls close.
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it('close removes the overlay; opening again draws a new one in place of the one shown', async () => {
    const first = await overlay.open(INPUTS, closed);
    // No close in between: open calls it first, which destroys the first component.
    const second = await overlay.open({ ...INPUTS, identifiant: '00000003' }, closed);
    fixture.detectChanges();
    expect(drawn()).toHaveLength(1);
    expect(first!.hostView.destroyed).toBe(true);
    expect(second!.instance.identifiant).toBe('00000003');

    overlay.close();
    expect(drawn()).toHaveLength(0);
    expect(second!.hostView.destroyed).toBe(true);
  });

  it('an overlay closed while its code loads is never drawn', async () => {
    // Not awaited on purpose: open has run as far as its import and holds ticket 1. The close
    // below moves the counter to 2, so the comparison after the import fails and open gives null.
    const opening = overlay.open(INPUTS, closed);
    overlay.close();
    await expect(opening).resolves.toBeNull();
    expect(drawn()).toHaveLength(0);
  });
});
