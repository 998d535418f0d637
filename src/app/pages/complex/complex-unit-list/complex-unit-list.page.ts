/*
 * Declares the unit list screen of complexes, an empty class with PlaceholderScreen for its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-complex-unit-list',
  templateUrl: './complex-unit-list.page.html',
  imports: [PlaceholderScreen],
})
export class ComplexUnitListPage {}
