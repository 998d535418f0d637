/*
 * Declares the debit vs credit live screen, an empty class with PlaceholderScreen for its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-debit-vs-credit-live',
  templateUrl: './debit-vs-credit-live.page.html',
  imports: [PlaceholderScreen],
})
export class DebitVsCreditLivePage {}
