import { Component, Input, inject, type OnChanges } from '@angular/core';

import { PROGRESS_RING_SETTINGS } from '../progress-ring-settings';

/** Side of the square the ring is drawn in. */
const TAILLE = 140;

/**
 * An arc drawn over a full ring, its fill growing from the top of the circle to the module's target over
 * `animationDuration` milliseconds, in steps of one hundredth. Each change of an input starts the fill again from
 * empty: the arc switches between two identical animations, and a new animation name restarts it. The look comes from the module's settings.
 */
@Component({
  selector: 'app-progress-ring',
  templateUrl: 'progress-ring.component.html',
  styleUrls: ['progress-ring.component.scss'],
  standalone: false,
})
export class ProgressRingComponent implements OnChanges {
  protected readonly settings = inject(PROGRESS_RING_SETTINGS);

  /** Colour of the growing arc. */
  @Input() outerStrokeColor = '#2cbb9c';
  /** Colour of the full ring under the arc. */
  @Input() innerStrokeColor = '#efeff4';
  /** Fill time in milliseconds; the module's default when none is set. */
  @Input() animationDuration?: number;
  /** The arc grows clockwise; false for counter-clockwise. */
  @Input() clockwise = true;

  protected readonly taille = TAILLE;
  protected readonly centre = TAILLE / 2;
  /** Counts the fills: its parity picks the arc's animation. */
  protected cycle = 0;

  /** Length of the circle, the arc's dash pattern. */
  protected get longueur(): number {
    return 2 * Math.PI * this.settings.radius;
  }

  /** The arc's offset once filled to the module's target. */
  protected get finRemplissage(): number {
    return this.longueur * (1 - this.settings.percent / 100);
  }

  protected get duree(): number {
    return this.animationDuration ?? this.settings.animationDuration;
  }

  /** Radius of the full ring: inside the arc by the gap and the half-widths (the module's −5 lays it under the arc). */
  protected get rayonAnneau(): number {
    const { radius, space, outerStrokeWidth, innerStrokeWidth } = this.settings;
    return radius - (outerStrokeWidth / 2 + space + innerStrokeWidth / 2);
  }

  ngOnChanges(): void {
    this.cycle++;
  }
}
