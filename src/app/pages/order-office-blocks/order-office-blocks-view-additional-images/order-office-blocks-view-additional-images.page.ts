import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-office-blocks-view-additional-images',
  templateUrl: './order-office-blocks-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class OrderOfficeBlocksViewAdditionalImagesPage {}
