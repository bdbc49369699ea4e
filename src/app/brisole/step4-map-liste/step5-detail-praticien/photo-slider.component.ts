import { Component, ElementRef, Input, ViewChild, type AfterViewInit, type OnInit } from '@angular/core';

import type { SlideOpts } from './step5-detail-praticien.page';

/** The eased position of a move at `t`, from 0 to 1. */
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A strip of photos, one in sight at a time: swiped by hand (the strip snaps to each photo) or moved by its page
 * dots in `options.speed` milliseconds. It opens on `options.initialSlide`, or on the last photo when there are fewer.
 */
@Component({
  selector: 'app-photo-slider',
  templateUrl: './photo-slider.component.html',
  styleUrls: ['./photo-slider.component.scss'],
  standalone: false,
})
export class PhotoSliderComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) photos: readonly string[] = [];
  @Input() options: SlideOpts = { initialSlide: 0, speed: 400 };

  @ViewChild('strip', { static: true }) private readonly strip!: ElementRef<HTMLElement>;

  /** The photo in sight. */
  protected courante = 0;
  private mouvement?: number;

  ngOnInit(): void {
    this.courante = Math.max(0, Math.min(this.options.initialSlide, this.photos.length - 1));
  }

  ngAfterViewInit(): void {
    const strip = this.strip.nativeElement;
    strip.scrollLeft = this.courante * strip.clientWidth;
  }

  /** Moves to the photo of that index. */
  aller(index: number): void {
    const strip = this.strip.nativeElement;
    const depart = strip.scrollLeft;
    const arrivee = index * strip.clientWidth;
    this.courante = index;
    if (this.mouvement !== undefined) cancelAnimationFrame(this.mouvement);
    // Snapping would pull the strip back to a photo at every step of the move.
    strip.style.scrollSnapType = 'none';
    const debut = performance.now();
    const pas = (maintenant: number) => {
      const t = Math.min(1, (maintenant - debut) / this.options.speed);
      strip.scrollLeft = depart + (arrivee - depart) * easeInOut(t);
      if (t < 1) {
        this.mouvement = requestAnimationFrame(pas);
      } else {
        this.mouvement = undefined;
        strip.style.scrollSnapType = '';
      }
    };
    this.mouvement = requestAnimationFrame(pas);
  }

  /** A swipe by hand: the dots follow the photo in sight. */
  protected suivre(): void {
    const strip = this.strip.nativeElement;
    if (this.mouvement === undefined && strip.clientWidth > 0) this.courante = Math.round(strip.scrollLeft / strip.clientWidth);
  }
}
