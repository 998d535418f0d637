/*
 * Puts the shared placeholder component on a page of its own; the class body is empty.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-linked-job-cards',
  templateUrl: './linked-job-cards.page.html',
  imports: [PlaceholderScreen],
})
export class LinkedJobCardsPage {}
