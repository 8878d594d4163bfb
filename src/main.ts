import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app/app.component';
import { appConfig } from './app/app/app.config';

// Opening on the login page: its chunks are fetched and compiled while the app starts,
// not once the router gets to them.
if (/\/login\/?$/.test(location.pathname)) void import('./app/pages/shell/login/login.module');

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
