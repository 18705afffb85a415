import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { Router } from '@angular/router';

import { authInterceptor } from '../auth.interceptor';

/** Angular's testing backend behind the real interceptor, with a router that only records. */
export function provideInterceptedHttpTesting(
  navigateByUrl: (url: string) => Promise<boolean>,
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptors([authInterceptor])),
    provideHttpClientTesting(),
    { provide: Router, useValue: { navigateByUrl } },
  ];
}
