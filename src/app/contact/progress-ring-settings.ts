import { InjectionToken } from '@angular/core';

/** How the contact module's progress rings are drawn; each use adds its colours, its duration and its direction. */
export interface ProgressRingSettings {
  /** The fill the animation reaches, in per cent of the circle. */
  readonly percent: number;
  readonly radius: number;
  /** Width of the animated arc. */
  readonly outerStrokeWidth: number;
  /** Width of the full ring drawn under the arc. */
  readonly innerStrokeWidth: number;
  /** Gap between arc and ring; negative so that the ring lies exactly under the arc. */
  readonly space: number;
  readonly outerStrokeLinecap: 'butt' | 'round' | 'square';
  readonly showTitle: boolean;
  readonly showSubtitle: boolean;
  readonly showUnits: boolean;
  readonly showBackground: boolean;
  /** Fill time, in milliseconds, of a use that sets none. */
  readonly animationDuration: number;
  /** Every drawing and every change of an input starts the fill from empty. */
  readonly startFromZero: boolean;
  /** A tap on the ring restarts the fill. */
  readonly restartOnClick: boolean;
}

/** The settings every progress ring of the contact module starts from. */
export const PROGRESS_RING_SETTINGS = new InjectionToken<ProgressRingSettings>('PROGRESS_RING_SETTINGS');

export const CONTACT_PROGRESS_RING_SETTINGS: ProgressRingSettings = {
  percent: 100,
  radius: 60,
  outerStrokeWidth: 5,
  innerStrokeWidth: 5,
  space: -5,
  outerStrokeLinecap: 'square',
  showTitle: false,
  showSubtitle: false,
  showUnits: false,
  showBackground: false,
  animationDuration: 1000,
  startFromZero: true,
  restartOnClick: false,
};
