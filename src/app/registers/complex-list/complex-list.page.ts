/*
 * Lists complexes and leads from a chosen one to complex-unit-list. complexGroups turns the
 * navigation state into the title and the picker's configuration, and GroupPicker runs the list.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { GeneralProvider } from '../../providers/general/general';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { navigationState } from '../../shared/navigation-state';
import { GroupPicker, complexGroups, groupRow } from '../register-photos/register-pickers';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';

/** The complexes whose units get photos, in agent or foreman mode. */
@Component({
  selector: 'app-complex-list',
  templateUrl: './complex-list.page.html',
  providers: [GroupPicker, SearchedList],
  imports: [PickerScreenComponent],
})
export class ComplexListPage {
  /**
   * Both inject calls work here because field initialisers run in Angular's injection context;
   * they would throw in a later handler.
   */
  private readonly complexes = complexGroups(
    inject(GeneralProvider),
    navigationState(inject(Router)),
    'complex-unit-list',
  );
  /**
   * Needs the complexes field above to be set already.
   */
  readonly picker = inject(GroupPicker).configure(this.complexes.groups);
  readonly title = this.complexes.title;
  protected readonly row = groupRow;
}
