/*
 * Runs the real Leaflet renderer in jsdom, with a simulated element size and resize observer
 * standing in for the browser's layout. Tests change the size through one helper, which calls the
 * renderer's observer at once, so the effect can be checked on the next line. Spies on Leaflet's
 * prototypes let the tests see the map, which the renderer keeps to itself. The last group checks
 * the injected factory and the loading on demand, and sets up its own layout because the first
 * group's hooks do not cover it.
 */
import { TestBed } from '@angular/core/testing';
import * as L from 'leaflet';

import { STYLE_CARTE } from '../step4-map-liste/style-carte';
import { createLeafletMapRenderer, tileAddress, type TileSource } from './leaflet-map-renderer';
import { Environment } from '../../../environments/environment';
import { ensureLeafletStyles, loadLeafletMapRenderer } from './leaflet-map-loader';
import { MAP_RENDERER } from './map-renderer';
import { MapViewModule } from './map-view.module';
import type { MapMarker, MapViewState } from './map-view.model';

/**
 * The "+" matters: encodeURIComponent writes it as %2B, which lets the tile test see that the key
 * was encoded.
 */
const KEY = 'AIza-Test_Key+0000000000000000000000000';
const TILES: TileSource = { url: 'http://localhost:9/tiles/{z}/{x}/{y}.png?key={key}', apiKey: KEY };
const VILLE = { latitude: 49.7405556, longitude: 4.0486111 };

const marker = (number: number, latitude: number, longitude: number): MapMarker => ({
  position: { latitude, longitude },
  picture: number > 5 ? '/assets/imgs/projet/brisole/marker.svg' : `/assets/imgs/projet/brisole/marker-${number}.svg`,
  number,
  numberWritten: number > 5,
});

/**
 * By default the view is fitted as soon as there is a marker; the changes are spread last so that
 * a test can override any of these values.
 */
const state = (markers: MapMarker[], changes: Partial<MapViewState> = {}): MapViewState => ({
  center: VILLE,
  zoom: 12,
  styles: STYLE_CARTE,
  markers,
  fitToMarkers: markers.length > 0,
  reservedBottom: 0,
  hidden: false,
  ...changes,
});

/**
 * jsdom lays nothing out and has no ResizeObserver: the element's size is `taille`, and `redimensionner` changes
 * it and tells the observers, as a browser does after its layout.
 */
let taille: [number, number];
/**
 * The callbacks of the observers now connected; an empty list after destroy shows that the
 * renderer disconnected its own.
 */
let observateurs: (() => void)[];
/**
 * The size is set before the callbacks run, because the renderer measures its element inside them.
 * They run synchronously, unlike those of a real browser.
 */
function redimensionner(largeur: number, hauteur: number): void {
  taille = [largeur, hauteur];
  observateurs.forEach((o) => o());
}
function sansMiseEnPage(): void {
  taille = [390, 600];
  observateurs = [];
  // The getters sit on the prototype, so Leaflet's own reads of the element see the same size, and
  // they read the variable at each call, so a later resize needs no new spy.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => taille[0]);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => taille[1]);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly rappel: () => void) {}
      observe(): void {
        // Observing only registers the callback. A real observer also reports once when it starts;
        // here nothing is reported until a test resizes.
        observateurs.push(this.rappel);
      }
      disconnect(): void {
        observateurs = observateurs.filter((o) => o !== this.rappel);
      }
    },
  );
}

describe('the Leaflet renderer', () => {
  let host: HTMLElement;
  let taps: number[];
  let logs: unknown[][];

  // The layout must be simulated before a renderer is made, since making one creates a
  // ResizeObserver, which jsdom lacks.
  beforeEach(() => {
    sansMiseEnPage();
    logs = [];
    // Console output is kept rather than printed, so that the tile test can search it for the key.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args));
    host = document.createElement('div');
    document.body.appendChild(host);
    taps = [];
  });

  afterEach(() => {
    host.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const make = () => createLeafletMapRenderer(host, (index) => taps.push(index), TILES);
  const reperes = (): HTMLElement[] => [...host.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];

  it('draws each marker at its position with its picture, the number written from the sixth on', () => {
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    const renderer = make();
    // Leaflet calls onAdd with the marker as its this, so the contexts of this spy are the markers
    // themselves, in the order they were added.
    const onAdd = vi.spyOn(L.Marker.prototype, 'onAdd');
    renderer.render(state([marker(1, 49.7411, 4.0479), marker(6, 49.695, 4.018)]));
    expect(reperes().map((r) => [r.getAttribute('aria-label'), r.querySelector('img')?.getAttribute('src'), r.textContent])).toEqual([
      ['Repère 1', '/assets/imgs/projet/brisole/marker-1.svg', ''],
      ['Repère 6', '/assets/imgs/projet/brisole/marker.svg', '6'],
    ]);
    expect(onAdd.mock.contexts.map((m) => [(m as L.Marker).getLatLng().lat, (m as L.Marker).getLatLng().lng])).toEqual([
      [49.7411, 4.0479],
      [49.695, 4.018],
    ]);
    // The state asks for zoom 12, but with two markers the zoom comes from their spread, so 12
    // must not reach setView.
    expect(setView.mock.calls.some(([, zoom]) => zoom === 12)).toBe(false);
    renderer.destroy();
    expect(host.children.length).toBe(0);
  });

  // A single marker is also marked as fitted but expects no call: bounds of one point have no
  // extent, so the renderer centres it at a fixed zoom instead.
  it.each<[string, MapMarker[], boolean, number]>([
    ['several markers', [marker(1, 49.7411, 4.0479), marker(2, 49.695, 4.018)], true, 1],
    ['one marker', [marker(1, 49.7399, 4.0502)], true, 0],
    ['no marker', [], false, 0],
  ])('with %s, fitBounds is called %i time(s), over every marker', (_cas, markers, fitted, fois) => {
    const fitBounds = vi.spyOn(L.Map.prototype, 'fitBounds');
    const renderer = make();
    renderer.render(state(markers, { fitToMarkers: fitted }));
    expect(fitBounds).toHaveBeenCalledTimes(fois);
    if (fois) {
      const bounds = fitBounds.mock.calls[0][0] as L.LatLngBounds;
      // The corners mix both markers: the south-west takes the smallest latitude and longitude,
      // 49.695 and 4.018, and the north-east the largest, 49.7411 and 4.0479.
      expect([bounds.getSouthWest(), bounds.getNorthEast()]).toEqual([L.latLng(49.695, 4.018), L.latLng(49.7411, 4.0479)]);
    }
    renderer.destroy();
  });

  it('centres a single marker, or the town without markers, at their zoom', () => {
    const views: [number, number, number][] = [];
    // This replacement records the request without moving the map, so the test compares exactly
    // what the renderer asked for.
    vi.spyOn(L.Map.prototype, 'setView').mockImplementation(function (this: L.Map, center, zoom) {
      const c = L.latLng(center);
      views.push([c.lat, c.lng, zoom ?? NaN]);
      return this;
    });
    const renderer = make();
    renderer.render(state([marker(1, 49.7399, 4.0502)]));
    // Without markers the view key differs from the previous one, so this second state is drawn
    // rather than skipped.
    renderer.render(state([], { zoom: 12 }));
    expect(views).toEqual([
      [49.7399, 4.0502, 12],
      [VILLE.latitude, VILLE.longitude, 12],
    ]);
    renderer.destroy();
  });

  it('reports the tapped marker by its index', () => {
    const renderer = make();
    renderer.render(state([marker(1, 49.7411, 4.0479), marker(2, 49.695, 4.018), marker(3, 49.7, 4.03)]));
    // Leaflet listens on the map's container and finds the marker from the event's target, so the
    // click has to bubble. Index 2 is the marker numbered 3.
    reperes()[2].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    reperes()[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toEqual([2, 0]);
    renderer.destroy();
  });

  /** The map the renderer made, caught at its first view. */
  function carteDe(render: () => void): L.Map {
    // The spy still calls the real method. Fitting several markers ends in setView too, so its
    // first context is the map; the spy is then removed so that it does not count later calls.
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    render();
    const carte = setView.mock.contexts[0] as L.Map;
    setView.mockRestore();
    return carte;
  }
  const DEUX = [marker(1, 49.7411, 4.0479), marker(2, 49.695, 4.018)];
  /** What the user sees of the view: where the two markers stand in the map, in whole pixels, and the zoom. */
  const vue = (carte: L.Map, decalage = 0) => [
    ...DEUX.map((m) => carte.latLngToContainerPoint([m.position.latitude, m.position.longitude]).round()).map((p) => [p.x, p.y + decalage]),
    carte.getZoom(),
  ];

  it('hidden then shown at the same size, keeps its centre and zoom and never measures 0×0', () => {
    const renderer = make();
    const carte = carteDe(() => renderer.render(state(DEUX)));
    const avant = vue(carte);
    const invalidateSize = vi.spyOn(L.Map.prototype, 'invalidateSize');
    // The hidden flag is not part of the view key, so this call and the shown one below leave the
    // view alone. Only the observer may measure the map, and it ignores a size of 0×0.
    renderer.render(state(DEUX, { hidden: true }));
    redimensionner(0, 0);
    // The maps view hands the shown state over before the page has laid the element out again.
    renderer.render(state(DEUX));
    expect([invalidateSize.mock.calls.length, vue(carte)]).toEqual([0, avant]);
    redimensionner(390, 600);
    // The one measurement comes with the real size. As it equals the size Leaflet already knew,
    // neither the markers nor the zoom move.
    expect([invalidateSize.mock.calls.length, vue(carte)]).toEqual([1, avant]);
    renderer.destroy();
    expect(observateurs).toEqual([]);
  });

  it('keeps its centre through a real change of size', () => {
    const renderer = make();
    const carte = carteDe(() => renderer.render(state(DEUX)));
    const avant = vue(carte);
    redimensionner(390, 400);
    // 200 px less height: the centre moves up by 100 px, and the markers with it.
    expect([carte.getSize().y, vue(carte, 100)]).toEqual([400, avant]);
    renderer.destroy();
  });

  it('sets a view asked while it has no size once it has one', () => {
    redimensionner(0, 0);
    const fitBounds = vi.spyOn(L.Map.prototype, 'fitBounds');
    const renderer = make();
    // With no size to fit into, the renderer keeps this state aside until the observer reports
    // one.
    renderer.render(state(DEUX));
    expect(fitBounds).not.toHaveBeenCalled();
    redimensionner(390, 600);
    // The second report finds no waiting view: the first one cleared it, so a later resize does
    // not undo the user's own moves.
    redimensionner(390, 600);
    expect(fitBounds).toHaveBeenCalledTimes(1);
    const carte = fitBounds.mock.contexts[0] as L.Map;
    expect(carte.getZoom()).toBeGreaterThan(0);
    renderer.destroy();
  });

  // The last column is the height left above the reserve. On a 600 px map a reserve of 500 is cut
  // to 300, half the height, which leaves 300.
  it.each([
    ['no reserve', 0, 600],
    ['a reserve of 200 px', 200, 400],
    ['a reserve beyond half the map, held to half', 500, 300],
  ])('fits the markers with %s, between the marker height and the reserve', (_cas, reservedBottom, libre) => {
    const renderer = make();
    const fitBounds = vi.spyOn(L.Map.prototype, 'fitBounds');
    renderer.render(state(DEUX, { reservedBottom }));
    const map = fitBounds.mock.contexts[0] as L.Map;
    const points = DEUX.map((m) => map.latLngToContainerPoint([m.position.latitude, m.position.longitude]));
    // A point is the tip of a marker 44 px wide and 48 px high. It needs 48 px above it and 22 px
    // on either side for the whole picture to stay in sight.
    expect(points.every((p) => p.y >= 48 && p.y <= libre && p.x >= 22 && p.x <= 390 - 22)).toBe(true);
    // Fitted, not merely in sight: the markers span most of the free height.
    expect(Math.abs(points[0].y - points[1].y)).toBeGreaterThan((libre - 48) / 3);
    renderer.destroy();
  });

  it('names its zoom buttons in French', () => {
    const renderer = make();
    renderer.render(state(DEUX));
    // Leaflet uses the title given for each button as its aria-label too, with zoom in first.
    expect([...host.querySelectorAll('.leaflet-control-zoom a')].map((a) => a.getAttribute('aria-label'))).toEqual(['Agrandir la carte', 'Réduire la carte']);
    renderer.destroy();
  });

  it('asks the tiles at the source’s address with the key, and never logs the key', () => {
    const renderer = make();
    renderer.render(state([marker(1, 49.7399, 4.0502)]));
    const tuiles = [...host.querySelectorAll('img.leaflet-tile')].map((t) => t.getAttribute('src') ?? '');
    expect(tuiles.length).toBeGreaterThan(0);
    // The 12 in the path is the fixed zoom of a single marker, and %2B is the encoded "+" of the
    // key.
    expect(tuiles.every((t) => /^http:\/\/localhost:9\/tiles\/12\/\d+\/\d+\.png\?key=AIza-Test_Key%2B0+$/.test(t))).toBe(true);
    renderer.destroy();
    expect(logs.filter((args) => args.some((a) => String(a).includes('AIza')))).toEqual([]);
  });

  it('fills every {key} of the address and leaves Leaflet its own placeholders', () => {
    // The key appears twice to show that the replacement is global, and its space becomes %20.
    expect(tileAddress({ url: 'https://tiles.example/{z}/{x}/{y}.png?k={key}&c={key}', apiKey: 'a b' })).toBe('https://tiles.example/{z}/{x}/{y}.png?k=a%20b&c=a%20b');
  });
});

describe('the map renderer of every build', () => {
  it('comes with the maps view module: Leaflet', () => {
    TestBed.configureTestingModule({ imports: [MapViewModule] });
    // The comparison is by identity: injecting the token gives the loader function itself, and no
    // map is made yet.
    expect(TestBed.inject(MAP_RENDERER)).toBe(loadLeafletMapRenderer);
  });

  it('loads Leaflet on demand, over the tiles of the build’s settings', async () => {
    sansMiseEnPage();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const renderer = await loadLeafletMapRenderer(host, () => undefined);
    renderer.render(state([marker(1, 49.7399, 4.0502)]));
    const tuile = host.querySelector('img.leaflet-tile')?.getAttribute('src') ?? '';
    // Cutting the configured address at {z} leaves its fixed beginning, which the zoom of the
    // single marker must follow. The test thus holds whatever tile source the settings name.
    expect(tuile.startsWith(Environment.MAP_TILES_URL.split('{z}')[0] + '12/')).toBe(true);
    renderer.destroy();
    host.remove();
    // The loader links the stylesheet in the document's head, outside the host, so removing the
    // host would leave it behind for other tests.
    document.head.querySelector('link[href="leaflet.css"]')?.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('links Leaflet’s stylesheet once', () => {
    ensureLeafletStyles(document);
    // The second call finds the link by its id and returns without adding another.
    ensureLeafletStyles(document);
    const links = [...document.head.querySelectorAll('link[href="leaflet.css"]')];
    expect(links.map((l) => l.getAttribute('rel'))).toEqual(['stylesheet']);
    links.forEach((l) => l.remove());
  });
});
