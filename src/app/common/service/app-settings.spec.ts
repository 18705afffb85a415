/*
 * Pins the service addresses of both modes as literal values, so that a change of host, port or
 * prefix shows up here.
 */
import { TestBed } from '@angular/core/testing';

import { AppSettings, ProductionHost, serviceAddresses } from './app-settings';

describe('AppSettings', () => {
  it("points the local build at the developers' servers", () => {
    // Passes only while the environment sets useLocal to true.
    const settings = TestBed.inject(AppSettings);

    expect(settings.useLocal).toBe(true);
    expect(settings.getNoAuthApi()).toBe('http://localhost:5001/api/');
    expect(settings.getDataApi()).toBe('http://localhost:5002/api/');
    expect(settings.getLiveFeed()).toBe('http://localhost:5002');
    expect(settings.getVersion()).toBe('1.1.12');
  });

  it('puts the login service and the live feed under the data host in production', () => {
    // Calls the function directly, since an AppSettings instance is fixed to the environment's
    // mode.
    expect(serviceAddresses(false)).toEqual({
      protocol: 'https://',
      loginAPI: `${ProductionHost}/auth`,
      dataAPI: ProductionHost,
      liveFeed: `${ProductionHost}/live`,
    });
  });
});
