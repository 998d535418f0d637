/*
 * Declares the asset register's home screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-home',
  templateUrl: './asset-register-home.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterHomePage {}
