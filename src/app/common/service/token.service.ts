import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { parseISO } from 'date-fns';

import { StorageKeys } from '../constants/storage-keys';
import { TokenContainer } from '../records/token-container';
import { ApiService } from './api.service';

export const TokenCheckMs = 60000;
/** A renewal is sent once fewer minutes than this are left. */
export const RenewalMinutes = 10;

/** Holds the session token, mirrors it into browser storage and renews it before it runs out. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  private container = new TokenContainer();
  private checkToken = false;

  saveToken(token: string | null, expire: string | null): void {
    this.setToken(token, expire);
    if (token && expire) {
      localStorage.setItem(StorageKeys.AccessToken, token);
      localStorage.setItem(StorageKeys.AccessExpire, expire);
    } else {
      localStorage.removeItem(StorageKeys.AccessToken);
      localStorage.removeItem(StorageKeys.AccessExpire);
    }
  }

  /** Starts the renewal check with the first expiry; later calls keep the running one. */
  setToken(token: string | null, expire: string | null): void {
    this.container.Token = token;
    this.container.Expire = expire;
    if (this.container.TimerRef === null && expire) {
      this.checkToken = true;
      this.container.TimerRef = setInterval(() => {
        if (this.checkToken) {
          this.processToken();
        }
      }, TokenCheckMs);
    }
  }

  /**
   * A page that has not loaded a token yet (a side window, a reload) takes it from storage;
   * with none there it goes to the start page. A cleared token is not looked up again.
   */
  getToken(): Readonly<TokenContainer> {
    if (this.container.Token === '') {
      const stored = localStorage.getItem(StorageKeys.AccessToken);
      if (stored === null) {
        void this.router.navigateByUrl('/');
      } else {
        this.setToken(stored, localStorage.getItem(StorageKeys.AccessExpire));
      }
    }
    return this.container;
  }

  clearToken(): void {
    this.checkToken = false;
    if (this.container.TimerRef !== null) {
      clearInterval(this.container.TimerRef);
    }
    this.container = new TokenContainer();
    this.saveToken(null, null);
  }

  /** Fractional minutes until the expiry; negative once past, NaN for an unreadable text. */
  getMinutesToExpire(expire: string): number {
    const expireSeconds = Math.floor(parseISO(expire).getTime() / 1000);
    const nowSeconds = Math.floor(Date.now() / 1000);
    return (expireSeconds - nowSeconds) / 60;
  }

  processToken(): void {
    const current = this.container;
    if (!this.checkToken || current.TimerRef === null || !current.Expire) {
      return;
    }
    if (!(this.getMinutesToExpire(current.Expire) < RenewalMinutes)) {
      return;
    }
    this.api.renewToken(current.Token ?? '').subscribe({
      next: (answer: unknown) => {
        const renewed = readRenewal(answer);
        // An answer that arrives after a logout must not bring the old session back.
        if (renewed && this.container === current) {
          this.saveToken(renewed.Token, renewed.Expires);
        }
      },
      // A failed renewal is retried at the next tick while the token runs short.
      error: () => undefined,
    });
  }
}

function readRenewal(answer: unknown): { Token: string; Expires: string } | null {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const { Token, Expires } = answer as Record<string, unknown>;
  if (typeof Token !== 'string' || Token === '' || typeof Expires !== 'string' || Expires === '') {
    return null;
  }
  return { Token, Expires };
}
