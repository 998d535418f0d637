/*
 * Holds the settings objects that tell the shared template list screen which property kind it
 * serves.
 */
import type { TemplateListKind } from './job-card-template-screen';

export const COMPLEX_TEMPLATE_LIST: TemplateListKind = {
  templates: 'complexes',
  backHref: '/job-card-home',
  announcesReloads: false,
};

export const OFFICE_BLOCK_TEMPLATE_LIST: TemplateListKind = {
  templates: 'office_blocks',
  backHref: '/job-card-office-blocks-home',
  announcesReloads: true,
};
