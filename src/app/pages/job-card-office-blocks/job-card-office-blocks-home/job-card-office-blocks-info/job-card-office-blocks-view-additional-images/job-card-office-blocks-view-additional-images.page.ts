/*
 * Shows a placeholder screen: the template gets PlaceholderScreen to draw with, and the class
 * neither loads nor keeps data.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-view-additional-images',
  templateUrl: './job-card-office-blocks-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksViewAdditionalImagesPage {}
