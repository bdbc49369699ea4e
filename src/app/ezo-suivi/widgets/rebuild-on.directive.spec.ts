/*
 * Checks that a changed key rebuilds the template's contents while an equal key leaves them in
 * place. The inner component takes the next number from a static counter when it initialises, so
 * the text on screen tells a new instance from the old one with a fresh label.
 */
import { Component, Input, type OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SuiviModule } from '../suivi.module';

/** Shows its label and the rank of its own creation. */
@Component({ selector: 'ezo-suivi-test-compteur', template: '{{ label }}{{ rang }}' })
class Compteur implements OnInit {
  static creations = 0;
  @Input() label = '';
  rang = 0;
  ngOnInit(): void {
    this.rang = ++Compteur.creations;
  }
}

@Component({
  template: `<ng-container *ezoSuiviRebuildOn="key"><ezo-suivi-test-compteur [label]="label"></ezo-suivi-test-compteur></ng-container>`,
  imports: [SuiviModule, Compteur],
})
class Host {
  key = 'claim-1';
  label = 'a';
}

describe('RebuildOnDirective (ezoSuiviRebuildOn)', () => {
  beforeEach(() => {
    Compteur.creations = 0;
  });

  it.each([
    ['a new key builds the contents anew', 'claim-2', 'b2'],
    ['the same key keeps them, their inputs still bound', 'claim-1', 'b1'],
  ])('%s', (_label, next, shown) => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('a1');
    // Key and label change in one pass: with claim-2 a second instance shows b2, with claim-1 the
    // first keeps rank 1 and shows b1.
    Object.assign(fixture.componentInstance, { key: next, label: 'b' });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(shown);
  });
});
