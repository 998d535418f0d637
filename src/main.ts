import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Started after this module has run, not while it runs: a start-up step that writes to the
// console would otherwise make the engine parse the whole bundle again for the line's place.
queueMicrotask(() => {
  bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
});
