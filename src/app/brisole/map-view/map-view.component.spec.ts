/*
 * Drives the maps view through a host component, as a page would: tests change the host's fields,
 * run change detection and look at what the renderer received. Most use a renderer that writes the
 * state into data attributes and buttons, which can be checked without any layout. The last one
 * supplies a promise it resolves by hand, to control the moment when the map becomes ready. The
 * renderer is chosen when the view is opened, so nothing is drawn before that call.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import type { PositionGeo } from '../../api/model/position-geo';
import { STYLE_CARTE } from '../step4-map-liste/style-carte';
import { MAP_RENDERER, type MapRenderer, type MapRendererFactory } from './map-renderer';
import type { MapMarker, MapViewState } from './map-view.model';
import { MapViewModule } from './map-view.module';
import { createStubMapRenderer } from './stub-map-renderer';

const marker = (number: number, latitude: number, longitude: number, numberWritten = false): MapMarker => ({
  position: { latitude, longitude },
  picture: numberWritten ? '/assets/imgs/projet/brisole/marker.svg' : `/assets/imgs/projet/brisole/marker-${number}.svg`,
  number,
  numberWritten,
});

@Component({
  template: `<app-map-view
    [center]="center"
    [zoom]="zoom"
    [styles]="styles"
    [markers]="markers"
    [fitToMarkers]="fitted"
    [reservedBottom]="reserve"
    [hidden]="hidden"
    (markerTap)="taps.push($event)"
  ></app-map-view>`,
  imports: [MapViewModule],
})
class HostComponent {
  center: PositionGeo = { latitude: 49.7405556, longitude: 4.0486111 };
  zoom = 12;
  styles = STYLE_CARTE;
  markers: MapMarker[] = [marker(1, 49.7411, 4.0479), marker(6, 49.695, 4.018, true)];
  fitted = true;
  reserve = 200;
  hidden = false;
  readonly taps: number[] = [];
}

describe('MapViewComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function open(renderer: MapRendererFactory = createStubMapRenderer): void {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    // This replaces the Leaflet loader that MapViewModule provides. It has to come before the
    // component is created, because TestBed refuses overrides once its injector exists.
    TestBed.overrideProvider(MAP_RENDERER, { useValue: renderer });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  // These helpers search the page at each call, so they show the current elements. Tests that care
  // about identity keep the earlier element in a variable.
  const host = (): HTMLElement => (fixture.nativeElement as HTMLElement).querySelector('app-map-view')!;
  const carte = (): HTMLElement => host().querySelector('.map-stub')!;
  const boutons = (): HTMLButtonElement[] => [...host().querySelectorAll('button')];

  describe('with the page-element renderer', () => {
    it('draws the state on one element and one named button per marker', () => {
      open();
      // Data attributes hold text, hence the quoted numbers; styleRules is the count of the
      // style's rules, not the rules themselves.
      expect({ ...carte().dataset }).toEqual({ centerLat: '49.7405556', centerLng: '4.0486111', zoom: '12', fitted: 'true', styleRules: '11' });
      expect(
        boutons().map((b) => [b.getAttribute('aria-label'), b.dataset['number'], b.dataset['lat'], b.dataset['lng'], b.querySelector('img')?.getAttribute('src'), b.textContent]),
      ).toEqual([
        ['Repère 1', '1', '49.7411', '4.0479', '/assets/imgs/projet/brisole/marker-1.svg', ''],
        ['Repère 6', '6', '49.695', '4.018', '/assets/imgs/projet/brisole/marker.svg', '6'],
      ]);
    });

    it('draws each new state on the same element, and reports the tapped marker by index', () => {
      open();
      const element = carte();
      fixture.componentInstance.center = { latitude: 48.866667, longitude: 2.333333 };
      fixture.componentInstance.fitted = false;
      // The markers are replaced by a new array rather than changed in place, so that Angular sees
      // a new input value.
      fixture.componentInstance.markers = [];
      fixture.detectChanges();
      // The same element must come back: a renderer made again at each change would lose the
      // user's position on a real map.
      expect(carte()).toBe(element);
      expect([element.dataset['centerLat'], element.dataset['centerLng'], element.dataset['fitted'], boutons().length]).toEqual(['48.866667', '2.333333', 'false', 0]);

      fixture.componentInstance.markers = [marker(1, 1, 1), marker(2, 2, 2)];
      fixture.detectChanges();
      boutons()[1].click();
      boutons()[0].click();
      // Taps carry the position in the array, not the number on the marker: the button of marker 2
      // gives 1 and that of marker 1 gives 0.
      expect(fixture.componentInstance.taps).toEqual([1, 0]);
    });

    it('keeps its element and state while hidden', () => {
      open();
      const element = carte();
      const avant = { ...element.dataset };
      fixture.componentInstance.hidden = true;
      fixture.detectChanges();
      // Hiding only sets the attribute on the view; the map's element, its data and both buttons
      // stay, so showing it again has nothing to rebuild.
      expect([host().hasAttribute('hidden'), carte(), { ...carte().dataset }, boutons().length]).toEqual([true, element, avant, 2]);
      fixture.componentInstance.hidden = false;
      fixture.detectChanges();
      expect([host().hasAttribute('hidden'), carte(), { ...carte().dataset }]).toEqual([false, element, avant]);
    });
  });

  describe('with a renderer the build provides', () => {
    it('hands it every state once it is made, and releases it with the view', async () => {
      const states: MapViewState[] = [];
      const destroy = vi.fn();
      let made!: (renderer: MapRenderer) => void;
      // The promise hands its resolve function to the test when the view calls the factory, so the
      // map stays unmade until the test decides.
      open(() => new Promise<MapRenderer>((resolve) => (made = resolve)));
      // This change comes while the map is still being made. The first state drawn must then be
      // the latest one, with zoom 14, and the state with zoom 12 is not replayed.
      fixture.componentInstance.zoom = 14;
      fixture.detectChanges();
      made({ render: (state) => states.push(state), destroy });
      // Code waiting on a promise runs only after the current step, so this pause lets the view
      // receive the renderer and draw before the next change.
      await Promise.resolve();
      fixture.componentInstance.hidden = true;
      fixture.detectChanges();
      expect(states.map((s) => [s.zoom, s.hidden, s.markers.length, s.styles.length, s.reservedBottom])).toEqual([
        [14, false, 2, 11, 200],
        [14, true, 2, 11, 200],
      ]);
      fixture.destroy();
      expect(destroy).toHaveBeenCalledTimes(1);
    });
  });
});
