import { Component, DestroyRef, ElementRef, EventEmitter, HostBinding, Input, NgZone, Output, ViewChild, inject, type AfterViewInit, type OnChanges } from '@angular/core';

import type { PositionGeo } from '../../api/model/position-geo';
import { MAP_RENDERER, type MapRenderer } from './map-renderer';
import type { MapMarker, MapStyleRule, MapViewState } from './map-view.model';

/**
 * The maps view: a centre, a zoom, style rules and numbered markers, drawn by the renderer of `MAP_RENDERER`
 * (Leaflet). Hidden, it keeps its element and its map, so showing it again finds the same position.
 */
@Component({
  selector: 'app-map-view',
  template: '<div #surface class="map-view-surface"></div>',
  styleUrls: ['./map-view.component.scss'],
  standalone: false,
})
export class MapViewComponent implements AfterViewInit, OnChanges {
  private readonly createRenderer = inject(MAP_RENDERER);
  private readonly zone = inject(NgZone);

  @Input({ required: true }) center!: PositionGeo;
  @Input() zoom = 12;
  @Input() styles: readonly MapStyleRule[] = [];
  @Input() markers: readonly MapMarker[] = [];
  @Input() fitToMarkers = false;
  /** Pixels at the bottom kept free of markers when fitting them, for what the page lays over the map. */
  @Input() reservedBottom = 0;
  @Input() hidden = false;
  /** The index of the tapped marker in `markers`. */
  @Output() readonly markerTap = new EventEmitter<number>();

  @ViewChild('surface', { static: true }) private readonly surface!: ElementRef<HTMLElement>;

  private renderer?: MapRenderer;
  private destroyed = false;

  @HostBinding('attr.hidden') protected get hiddenAttribute(): '' | null {
    return this.hidden ? '' : null;
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.renderer?.destroy();
    });
  }

  ngAfterViewInit(): void {
    const tap = (index: number) => this.zone.run(() => this.markerTap.emit(index));
    const made = this.createRenderer(this.surface.nativeElement, tap);
    if (made instanceof Promise) {
      made.then((renderer) => this.attach(renderer)).catch((error: unknown) => console.error('MapViewComponent.ngAfterViewInit', error));
    } else {
      this.attach(made);
    }
  }

  ngOnChanges(): void {
    this.renderer?.render(this.state());
  }

  /** A renderer made after the view was destroyed is released at once. */
  private attach(renderer: MapRenderer): void {
    if (this.destroyed) {
      renderer.destroy();
      return;
    }
    this.renderer = renderer;
    renderer.render(this.state());
  }

  private state(): MapViewState {
    return {
      center: this.center,
      zoom: this.zoom,
      styles: this.styles,
      markers: this.markers,
      fitToMarkers: this.fitToMarkers,
      reservedBottom: this.reservedBottom,
      hidden: this.hidden,
    };
  }
}
