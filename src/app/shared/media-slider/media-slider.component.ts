import {
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { MediaSlide, firstPosition, restingPosition, slideAt, sliderTrack } from './slider-track';

export type { MediaSlide } from './slider-track';

/** How many slides one view shows. */
export const SLIDES_PER_VIEW = 2;
/** The slider counts as at rest once it has not moved for this long. */
const REST_MS = 120;

/**
 * A slider of photos and videos, looping unless told not to, two slides to a view, moved by sliding, with a
 * page dot per slide. A photo reports a tap; a video plays in place with its own controls.
 */
@Component({
  selector: 'app-media-slider',
  templateUrl: './media-slider.component.html',
  styleUrl: './media-slider.component.scss',
  imports: [IonIcon],
})
export class MediaSliderComponent {
  readonly slides = input.required<readonly MediaSlide[]>();
  /** Sliding on past either end shows the other end; otherwise it stops there. */
  readonly loop = input(true);
  /** Each slide carries a trash icon that reports its slide's position. */
  readonly removable = input(false);
  readonly photoTap = output<string>();
  readonly remove = output<number>();

  protected readonly track = computed(() =>
    sliderTrack(this.slides(), SLIDES_PER_VIEW, this.loop()),
  );
  /** The slide that starts the view; a new set of slides starts at its first. */
  protected readonly current = linkedSignal({ source: this.slides, computation: () => 0 });
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ trash });
    // A new set of slides starts at its first slide, past the copies in front of it.
    afterRenderEffect(() =>
      this.moveTo(firstPosition(this.slides().length, SLIDES_PER_VIEW, this.loop())),
    );
    inject(DestroyRef).onDestroy(() => clearTimeout(this.restTimer));
  }

  /** The photo's name among the photos of the set, as "Photo 1 of 2". */
  protected photoName(index: number): string {
    const photos = this.slides().filter((slide) => slide.kind === 'photo');
    return `Photo ${photos.indexOf(this.slides()[index]) + 1} of ${photos.length}`;
  }

  protected moved(): void {
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.rest(), REST_MS);
  }

  private rest(): void {
    const count = this.slides().length;
    const width = this.slideWidth();
    if (!count || !width) return;
    const position = Math.round(this.viewport().nativeElement.scrollLeft / width);
    const resting = restingPosition(position, count, SLIDES_PER_VIEW, this.loop());
    if (resting !== position) this.moveTo(resting);
    this.current.set(slideAt(resting, count, SLIDES_PER_VIEW, this.loop()));
  }

  private moveTo(position: number): void {
    this.viewport().nativeElement.scrollLeft = position * this.slideWidth();
  }

  private slideWidth(): number {
    return this.viewport().nativeElement.clientWidth / SLIDES_PER_VIEW;
  }
}
