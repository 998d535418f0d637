import { Component, input, linkedSignal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

export const PLACEHOLDER_IMAGE = 'assets/imgs/placeholder.png';

/**
 * A menu tile: a card with an image and its caption. It handles no tap itself;
 * the menu binds its tap handler to the tile element.
 */
@Component({
  selector: 'app-page',
  templateUrl: './page.component.html',
  styleUrl: './page.component.scss',
  imports: [IonCard],
})
export class PageComponent {
  readonly title = input('Page Title');
  readonly imgsrc = input(PLACEHOLDER_IMAGE);

  /** An image that cannot be loaded gives way to the placeholder. */
  protected readonly shownImage = linkedSignal(() => this.imgsrc());

  protected showPlaceholder(): void {
    this.shownImage.set(PLACEHOLDER_IMAGE);
  }
}
