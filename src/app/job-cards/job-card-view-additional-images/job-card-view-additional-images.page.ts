/*
 * Turns the navigation state handed over by the previous screen into slides and passes a tapped
 * photo to the photo viewer. All of it is derived once, in field initializers, so the page does
 * not follow later changes to the state. The initializers depend on their order: the state is read
 * first, then the set and the job card, and the slides last, from the set.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralProvider } from '../../providers/general/general';
import { MediaSliderComponent } from '../../shared/media-slider/media-slider.component';
import { isRecord } from '../../shared/replies/records';
import { ImageSet, JobCardInfo, asJobCardInfo, imagesOf } from '../job-cards.model';
import { mediaSlide } from './media-slides';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/**
 * "Additional Photos": a job card's photos and videos, or an order's supporting photos,
 * in a slider. Opened without a set (by its path alone) it shows an empty slider.
 */
@Component({
  selector: 'app-job-card-view-additional-images',
  templateUrl: './job-card-view-additional-images.page.html',
  styleUrl: './job-card-view-additional-images.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MediaSliderComponent,
  ],
})
export class JobCardViewAdditionalImagesPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  /**
   * Read during construction, because the Router holds a current navigation only while that
   * navigation is running.
   */
  private readonly navigationState = navigationState(inject(Router));

  /**
   * Anything but a record counts as no set, and the slider then stays empty instead of failing.
   */
  readonly data: ImageSet | undefined = isRecord(this.navigationState?.['data'])
    ? this.navigationState['data']
    : undefined;
  readonly jobCardInfo: JobCardInfo | undefined = asJobCardInfo(
    stateValue(this.navigationState, NAV.jobCardInfo),
  );
  /**
   * One slide per item, in the same order; an item that cannot be shown keeps its place as an
   * empty slide.
   */
  protected readonly slides = imagesOf(this.data).map(mediaSlide);

  viewPhoto(source: string): Promise<void> {
    return this.GeneralFunctions.viewImagePhotoViewer(source);
  }
}
