/*
 * Declares the complex list screen, an empty class whose template can use only PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-complex-list',
  templateUrl: './complex-list.page.html',
  imports: [PlaceholderScreen],
})
export class ComplexListPage {}
