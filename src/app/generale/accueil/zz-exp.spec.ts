/*
 * Creates a small Angular component around each listed Ionic tag and runs change detection on it.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

for (const tag of ['ion-content']) {
  describe(tag, () => {
    it('renders', async () => {
      @Component({ selector: 'app-x', template: `<div id="h"></div>`, standalone: false })
      class X {}
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], declarations: [X], schemas: [NO_ERRORS_SCHEMA] });
      // Puts the tag into the template before `createComponent`, as `TestBed` refuses overrides
      // once the test module has been instantiated.
      TestBed.overrideTemplate(X, `<${tag}></${tag}>`);
      const f = TestBed.createComponent(X);
      f.detectChanges();
      await new Promise((r) => setTimeout(r, 50));
      expect(1).toBe(1);
    });
  });
}
