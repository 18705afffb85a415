import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Host of the data service; the login service and the live feed sit under it. */
export const ProductionHost = 'lines.brisvane.com';
/** The developers' machine: login service on 5001, data service and live feed on 5002. */
export const LocalHost = 'localhost';

export interface ServiceAddresses {
  protocol: string;
  /** The three addresses are without protocol. */
  loginAPI: string;
  dataAPI: string;
  liveFeed: string;
}

export function serviceAddresses(useLocal: boolean): ServiceAddresses {
  if (useLocal) {
    return {
      protocol: 'http://',
      loginAPI: `${LocalHost}:5001`,
      dataAPI: `${LocalHost}:5002`,
      liveFeed: `${LocalHost}:5002`,
    };
  }
  return {
    protocol: 'https://',
    loginAPI: `${ProductionHost}/auth`,
    dataAPI: ProductionHost,
    liveFeed: `${ProductionHost}/live`,
  };
}

/** Addresses of the three services and the page's version. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  readonly useLocal: boolean = environment.useLocal;
  readonly version = '1.1.12';
  /** The product's web site, where a newer version is downloaded. */
  readonly productSite = 'https://www.brisvane.com/';

  private readonly addresses = serviceAddresses(this.useLocal);
  readonly protocol = this.addresses.protocol;
  readonly loginAPI = this.addresses.loginAPI;
  readonly dataAPI = this.addresses.dataAPI;
  readonly liveFeed = this.addresses.liveFeed;

  /** Login base: requests under it never get the interceptor's bearer header. */
  getNoAuthApi(): string {
    return `${this.protocol}${this.loginAPI}/api/`;
  }

  getDataApi(): string {
    return `${this.protocol}${this.dataAPI}/api/`;
  }

  /** The hub address adds "/live?tkn=" and the token to this. */
  getLiveFeed(): string {
    return `${this.protocol}${this.liveFeed}`;
  }

  getVersion(): string {
    return this.version;
  }
}
