import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { imageOutline, trash } from 'ionicons/icons';
import { GeneralProvider } from '../../providers/general/general';
import { safeMediaSource } from '../../providers/general/media-source';
import { PhotoSet } from './photo-set';

/**
 * The thumbnails of a screen's `PhotoSet`, two to a row, each with its delete icon. With
 * a `mainHeading` the first photo stands apart in a card of its own that is always there
 * (empty but for a placeholder picture until a photo is held; its delete icon then removes
 * nothing), and the others follow under `heading`. The headings show only over photos.
 */
@Component({
  selector: 'app-photo-set',
  templateUrl: './photo-set.component.html',
  styleUrl: './photo-set.component.scss',
  imports: [NgTemplateOutlet, IonGrid, IonRow, IonCol, IonCard, IonButton, IonIcon],
})
export class PhotoSetComponent {
  private readonly GeneralFunctions = inject(GeneralProvider);

  readonly set = input.required<PhotoSet>();
  /** The heading of the grid, where it has one. */
  readonly heading = input<string>();
  readonly mainHeading = input<string>();
  /** Tapping a thumbnail opens it in the photo viewer. */
  readonly viewable = input(false);
  /** Deleting is refused, as while an upload runs. */
  readonly locked = input(false);

  protected readonly source = safeMediaSource;

  constructor() {
    addIcons({ imageOutline, trash });
  }

  /**
   * The positions shown in the grid (all, or all but the first when it stands apart), each
   * keyed by its photo's path and how often that path came before, so that a card
   * outlives its photo's move to another position.
   */
  protected gridEntries(): { index: number; key: string }[] {
    const first = this.mainHeading() ? 1 : 0;
    const seen = new Map<string, number>();
    return this.set()
      .entries.map(({ path }, index) => {
        const repeat = seen.get(path) ?? 0;
        seen.set(path, repeat + 1);
        return { index, key: `${repeat}:${path}` };
      })
      .slice(first);
  }

  protected view(index: number): void {
    void this.GeneralFunctions.viewImagePhotoViewer(this.set().photos[index], 'Photo');
  }

  protected delete(index: number): void {
    if (!this.locked()) void this.set().deletePhoto(index);
  }
}
