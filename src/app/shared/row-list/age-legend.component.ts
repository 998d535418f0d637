import { Component } from '@angular/core';

/** The key to the age colours that the back end gives the rows of the tabbed lists. */
@Component({
  selector: 'app-age-legend',
  templateUrl: './age-legend.component.html',
  styleUrl: './age-legend.component.scss',
})
export class AgeLegendComponent {}
