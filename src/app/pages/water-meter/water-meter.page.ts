/*
 * A page without fields or methods, there to give its template a component.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-water-meter',
  templateUrl: './water-meter.page.html',
  imports: [PlaceholderScreen],
})
export class WaterMeterPage {}
