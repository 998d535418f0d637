import { Injectable, inject } from '@angular/core';
import { WebViewPath } from '../web-view-path';
import { FileRegistry } from './file-registry';

/** Shows the registry's files through their `blob:` addresses. */
@Injectable()
export class WebPathConverter extends WebViewPath {
  private readonly registry = inject(FileRegistry);

  convertFileSrc(path: string): string {
    return this.registry.displayUrl(path) ?? path;
  }
}
