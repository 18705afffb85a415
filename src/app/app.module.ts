import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { authInterceptor } from './common/service/auth.interceptor';
import { LineStoreProvider } from './dashboard/schedule-component/line-store/schedule-transformer';

// The page's single-instance services are provided in root: one instance per window's page.
// Forms, grid and selects are imported by the standalone views that use them.
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors([authInterceptor])),
    LineStoreProvider,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
