/*
 * Checks the two icon components and the danger box as drawn in a page. Inline icons are compared
 * with the markup of `DECLA_ICONS` parsed afresh by `drawing`, while the sprite icon is checked by
 * its class and `href` attributes. `render` draws a host whose signals set the name and size;
 * tests that change a signal afterwards must detect changes again before reading the element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DECLA_ICONS } from './decla-icons';
import { DeclaWidgetsModule } from './decla-widgets.module';

@Component({
  template: `<ezo-decla-icon-inline [name]="name()" [size]="size()"></ezo-decla-icon-inline>`,
  imports: [DeclaWidgetsModule],
})
class Drawn {
  readonly name = signal('auto');
  readonly size = signal('md');
}

@Component({
  template: `<ezo-decla-danger-box></ezo-decla-danger-box><ezo-decla-icon name="icon-warning" options="ezodecla-rotate-left"></ezo-decla-icon>`,
  imports: [DeclaWidgetsModule],
})
class Boxed {}

/** The drawing of that name, as a node to compare with. */
const drawing = (name: string): Element => new DOMParser().parseFromString(DECLA_ICONS[name], 'image/svg+xml').documentElement;

describe('IconInlineComponent', () => {
  function render(name: string, size = 'md') {
    const fixture = TestBed.createComponent(Drawn);
    fixture.componentInstance.name.set(name);
    fixture.componentInstance.size.set(size);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('ezo-decla-icon-inline') as HTMLElement;
    return { fixture, host };
  }

  // The trailing "--" leaves out the base class "ezo-decla-icon-inline", which the element carries
  // at any size.
  const sizeClasses = (host: HTMLElement) => [...host.classList].filter((name) => name.startsWith('ezo-decla-icon-inline--'));

  it('holds 28 drawings, each one svg of its own size painting in the current colour', () => {
    const names = Object.keys(DECLA_ICONS);
    expect(names).toHaveLength(28);
    for (const name of names) {
      const svg = drawing(name);
      // The name is passed as the message, so a failure inside the loop tells which drawing is
      // wrong.
      expect([svg.tagName, svg.getAttribute('fill'), !!svg.getAttribute('width'), !!svg.getAttribute('viewBox')], name).toEqual(['svg', 'currentColor', true, true]);
    }
  });

  it('places the drawing of its name as its only content', () => {
    const { host } = render('checkCircle');
    expect(host.children).toHaveLength(1);
    expect(host.firstElementChild?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // `isEqualNode` compares structure and attributes, not identity: the component imports its own
    // copy, so the two nodes are never the same object.
    expect(host.firstElementChild?.isEqualNode(drawing('checkCircle'))).toBe(true);
  });

  // Names such as "toString" and "constructor" exist on the prototype of ordinary objects. They
  // must show nothing, just as an unknown or empty name does.
  it.each(['inconnu', 'toString', 'constructor', '__proto__', 'hasOwnProperty', ''])('shows nothing for the name %j', (name) => {
    const { host } = render(name);
    // `childNodes` counts text as well as elements, so this also rules out stray text that
    // `children` would miss.
    expect(host.childNodes).toHaveLength(0);
  });

  it('cannot be given names: the table is frozen and inherits nothing', () => {
    expect(Object.isFrozen(DECLA_ICONS)).toBe(true);
    expect(Object.getPrototypeOf(DECLA_ICONS)).toBeNull();
  });

  it('replaces the drawing when its name changes, and empties itself for an unknown one', () => {
    const { fixture, host } = render('auto');
    expect(host.firstElementChild?.isEqualNode(drawing('auto'))).toBe(true);
    fixture.componentInstance.name.set('dab');
    fixture.detectChanges();
    expect(host.children).toHaveLength(1);
    expect(host.firstElementChild?.isEqualNode(drawing('dab'))).toBe(true);
    // Going from a known name to an unknown one shows that the old drawing is removed, not just
    // that nothing is added.
    fixture.componentInstance.name.set('toString');
    fixture.detectChanges();
    expect(host.childNodes).toHaveLength(0);
  });

  // "xl" is not among the sizes: it gets no size class, yet the base class stays.
  it.each([
    ['sm', ['ezo-decla-icon-inline--sm']],
    ['md', ['ezo-decla-icon-inline--md']],
    ['lg', ['ezo-decla-icon-inline--lg']],
    ['xlg', ['ezo-decla-icon-inline--xlg']],
    ['xl', []],
  ])('takes for the size %j the classes %j', (size, classes) => {
    const { host } = render('dab', size);
    expect(host.classList).toContain('ezo-decla-icon-inline');
    expect(sizeClasses(host)).toEqual(classes);
  });

  it('moves to the other size class when only the size changes, keeping the drawing', () => {
    const { fixture, host } = render('dab', 'sm');
    fixture.componentInstance.size.set('xlg');
    fixture.detectChanges();
    expect(sizeClasses(host)).toEqual(['ezo-decla-icon-inline--xlg']);
    // Any input change runs `setIcon` again, so the drawing is rebuilt and only its equality can
    // be expected here, not the same node.
    expect(host.firstElementChild?.isEqualNode(drawing('dab'))).toBe(true);
  });
});

describe('DangerBoxComponent and IconComponent', () => {
  it('shows the "alert" drawing in a box without text, and a sprite symbol with its classes', () => {
    const fixture = TestBed.createComponent(Boxed);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const alert = root.querySelector('ezo-decla-danger-box .ezodecla-container > ezo-decla-icon-inline') as HTMLElement;
    expect(alert.firstElementChild?.isEqualNode(drawing('alert'))).toBe(true);
    const sprite = root.querySelector('ezo-decla-icon svg') as SVGElement;
    // The exact string fixes the order too: the base class, then "ezodecla-" joined to the name
    // "icon-warning", then the options.
    expect(sprite.getAttribute('class')).toBe('ezodecla-icon ezodecla-icon-warning ezodecla-rotate-left');
    expect(sprite.querySelector('use')?.getAttribute('href')).toBe('assets/decla-sinistre/ezo-icons.svg#icon-warning');
  });
});
