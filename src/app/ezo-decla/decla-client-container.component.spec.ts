import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';

import { ChoixAutoDabComponent } from './choix/choix-auto-dab.component';
import { IndispoComponent, INDISPO_TEXT } from './choix/indispo.component';
import { DeclaClientContainerComponent } from './decla-client-container.component';
import type { DeclaInfo } from './decla-info';
import { DeclaModule } from './decla.module';

describe('DeclaClientContainerComponent', () => {
  const open = async (info: DeclaInfo, address: string) => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DeclaModule],
      providers: [
        provideRouter([
          {
            path: 'declaration',
            resolve: { info: () => info },
            children: [
              { path: '', component: DeclaClientContainerComponent, children: [{ path: 'choix', component: ChoixAutoDabComponent }] },
              { path: 'indispo', component: IndispoComponent },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(address);
    await TestBed.inject(Router).navigated;
    await harness.fixture.whenStable();
    harness.detectChanges();
    return harness;
  };

  it('sends the customer to "indispo", query parameters kept, while the declaration is closed', async () => {
    const harness = await open({ isDeclarationDeploy: false, countries: [], isKym: false }, '/declaration/choix?idPersonne=12');
    expect(TestBed.inject(Router).url).toBe('/declaration/indispo?idPersonne=12');
    expect((harness.routeNativeElement as HTMLElement).textContent).toContain(INDISPO_TEXT);
    expect((harness.routeNativeElement as HTMLElement).querySelector('ezo-decla-choix-auto-dab')).toBeNull();
  });

  it('shows the declaration screens while it is open', async () => {
    const harness = await open({ isDeclarationDeploy: true, countries: [], isKym: false }, '/declaration/choix?idPersonne=12');
    expect(TestBed.inject(Router).url).toBe('/declaration/choix?idPersonne=12');
    expect((harness.routeNativeElement as HTMLElement).querySelector('ezo-decla-choix-auto-dab')).not.toBeNull();
  });
});
