/*
 * Shows a placeholder screen; the class reads no navigation state and leaves everything to its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-linked-job-cards-office-blocks',
  templateUrl: './linked-job-cards-office-blocks.page.html',
  imports: [PlaceholderScreen],
})
export class LinkedJobCardsOfficeBlocksPage {}
