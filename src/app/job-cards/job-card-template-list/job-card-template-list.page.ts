import { Component } from '@angular/core';
import { SearchedList } from '../../shared/searched-list/searched-list';
import {
  TEMPLATE_LIST_IMPORTS,
  TEMPLATE_LIST_KIND,
  TemplateListScreen,
} from './job-card-template-screen';
import { COMPLEX_TEMPLATE_LIST } from './job-card-template-screen.kinds';

/** "Job Card Templates" of complexes. */
@Component({
  selector: 'app-job-card-template-list',
  templateUrl: './job-card-template-screen.html',
  styleUrl: './job-card-template-screen.scss',
  providers: [SearchedList, { provide: TEMPLATE_LIST_KIND, useValue: COMPLEX_TEMPLATE_LIST }],
  imports: TEMPLATE_LIST_IMPORTS,
})
export class JobCardTemplateListPage extends TemplateListScreen {}
