import { Component } from '@angular/core';
import { SearchedList } from '../../shared/searched-list/searched-list';
import {
  TEMPLATE_LIST_IMPORTS,
  TEMPLATE_LIST_KIND,
  TemplateListScreen,
} from './job-card-template-screen';
import { OFFICE_BLOCK_TEMPLATE_LIST } from './job-card-template-screen.kinds';

/** "Job Card Templates" of office blocks; it announces its reloads. */
@Component({
  selector: 'app-job-card-office-blocks-template-list',
  templateUrl: './job-card-template-screen.html',
  styleUrl: './job-card-template-screen.scss',
  providers: [SearchedList, { provide: TEMPLATE_LIST_KIND, useValue: OFFICE_BLOCK_TEMPLATE_LIST }],
  imports: TEMPLATE_LIST_IMPORTS,
})
export class JobCardOfficeBlocksTemplateListPage extends TemplateListScreen {}
