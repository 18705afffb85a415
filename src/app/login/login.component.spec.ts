import { Component } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import type { SettingsKey, SettingsValue } from '../../../app/src/ipc-channels';
import { AppSettings } from '../common/service/app-settings';
import { authInterceptor } from '../common/service/auth.interceptor';
import { installFakeBridge, removeFakeBridge } from '../common/service/testing/desktop-bridge-fake';
import { LoginLayoutComponent } from '../layouts/login-layout/login-layout.component';
import { LoginComponent } from './login.component';
import { LineStoreProvider } from '../dashboard/schedule-component/line-store/schedule-transformer';

@Component({ template: '' })
class DashboardStubComponent {}

type Stored = Partial<Record<SettingsKey, SettingsValue>>;

const emptyStoreCopy = {
  isDesktop: '1',
  theme_dark_token: 'false',
  font_size: '13',
  font_family: '',
  colH: '',
  gameH: '[]',
  IsMaxView: 'false',
  IsRotSort: 'false',
  IsSubSport: 'true',
  HideStarted: 'false',
  ShowPitchers: 'false',
  Platform: 'win32',
  Arch: 'x64',
  SavedView: '0',
};

describe('LoginComponent in the desktop shell', () => {
  let harness: RouterTestingHarness;
  let store: Map<SettingsKey, SettingsValue>;

  const page = () => harness.routeNativeElement as HTMLElement;
  const field = (placeholder: string) =>
    page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
  const pressed = () =>
    page()
      .querySelector('[aria-label="Remember User toggle"] [aria-pressed="true"]')
      ?.getAttribute('aria-label');
  const storage = () => Object.fromEntries(Object.entries(localStorage));

  async function open(stored: Stored = {}): Promise<void> {
    store = installFakeBridge(stored).store;
    harness = await openLogin(true);
  }

  function type(placeholder: string, value: string): void {
    const input = field(placeholder);
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  function submit() {
    page().querySelector('form')!.dispatchEvent(new Event('submit'));
    return TestBed.inject(HttpTestingController).expectOne(
      `${TestBed.inject(AppSettings).getNoAuthApi()}Identity`,
    );
  }

  async function logIn(): Promise<void> {
    submit().flush({ Token: 'tkn', Expires: '2099-01-01T00:00:00Z', HasSessions: false });
    await harness.fixture.whenStable();
  }

  beforeEach(() => localStorage.clear());

  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    removeFakeBridge();
  });

  it('copies an empty store as the defaults, leaves the fields empty and presses the cross', async () => {
    await open();

    expect(storage()).toEqual(emptyStoreCopy);
    expect(field('Login ID').value).toBe('');
    expect(field('Password').value).toBe('');
    expect(pressed()).toBe('Forget');
  });

  it('copies the stored view settings as texts, never the password', async () => {
    await open({
      uid: 'demo',
      pwd: 'secret',
      IsDark: 1,
      FSize: 15,
      FFamily: 'Barlow',
      colH: '[{"ColumnId":"7~-1"}]',
      IsMaxView: 1,
      IsSubSport: 0,
      SavedView: '5',
    });

    expect(storage()).toEqual({
      ...emptyStoreCopy,
      theme_dark_token: 'true',
      font_size: '15',
      font_family: 'Barlow',
      colH: '[{"ColumnId":"7~-1"}]',
      IsMaxView: 'true',
      IsSubSport: 'false',
      SavedView: '5',
    });
    expect(Object.values(localStorage)).not.toContain('secret');
  });

  it('fills the remembered credentials and presses the check', async () => {
    await open({ uid: 'demo', pwd: 'secret' });

    expect(field('Login ID').value).toBe('demo');
    expect(field('Password').value).toBe('secret');
    expect(pressed()).toBe('Remember');
  });

  it.each<[string, Stored]>([
    ['a user name alone', { uid: 'demo' }],
    ['a password alone', { pwd: 'secret' }],
  ])('fills nothing from %s', async (_, stored) => {
    await open(stored);

    expect(field('Login ID').value).toBe('');
    expect(field('Password').value).toBe('');
    expect(pressed()).toBe('Forget');
  });

  it('refills the fields and re-seeds storage at the next arrival', async () => {
    await open({ uid: 'demo', pwd: 'secret' });
    type('Login ID', 'other');
    localStorage.setItem('access_token', 'old');

    await harness.navigateByUrl('/login');

    expect(field('Login ID').value).toBe('demo');
    expect(storage()).toEqual(emptyStoreCopy);
  });

  it('remembers the typed credentials after a login with the check pressed', async () => {
    await open();
    type('Login ID', 'demo');
    type('Password', 'demo-pass');
    page().querySelector<HTMLButtonElement>('[aria-label="Remember"]')!.click();

    await logIn();

    expect(store.get('uid')).toBe('demo');
    expect(store.get('pwd')).toBe('demo-pass');
    expect(TestBed.inject(Router).url).toBe('/dashboard');
  });

  it('empties the whole store after a login with the cross pressed', async () => {
    await open({ uid: 'demo', pwd: 'secret', IsDark: 1, FSize: 15 });
    page().querySelector<HTMLButtonElement>('[aria-label="Forget"]')!.click();

    await logIn();

    expect(store.size).toBe(0);
    expect(localStorage.getItem('theme_dark_token')).toBe('true');
    expect(localStorage.getItem('access_token')).toBe('tkn');
  });

  it('drops a login still under way when the page is arrived at again', async () => {
    await open({ uid: 'demo', pwd: 'secret' });
    const login = submit();
    await harness.fixture.whenStable();
    expect(page().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);

    await harness.navigateByUrl('/login');

    expect(login.cancelled).toBe(true);
    expect(page().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
    expect(localStorage.getItem('access_token')).toBeNull();
  });

  it('drops a login still under way when the page is left', async () => {
    await open({ uid: 'demo', pwd: 'secret' });
    const login = submit();

    await harness.navigateByUrl('/dashboard');

    expect(login.cancelled).toBe(true);
  });
});

describe('LoginComponent in a browser', () => {
  beforeEach(() => localStorage.setItem('Leagues', '[1]'));

  it.each([
    ['inside the login layout', true],
    ['as a route of its own', false],
  ])('leaves only isDesktop "0" in storage when made %s', async (_, inLayout) => {
    const harness = await openLogin(inLayout);

    expect(Object.fromEntries(Object.entries(localStorage))).toEqual({ isDesktop: '0' });
    expect(harness.routeNativeElement?.textContent).not.toContain('Remember me');
  });
});

/**
 * The login route as the app has it, inside its layout, where the page is made after the
 * navigation ended; or alone, where it is made before.
 */
async function openLogin(inLayout: boolean): Promise<RouterTestingHarness> {
  const loginRoutes: Routes = [
    { path: 'login', component: LoginComponent },
    { path: 'dashboard', component: DashboardStubComponent },
  ];
  TestBed.configureTestingModule({
    providers: [
      LineStoreProvider,
      provideRouter(
        inLayout
          ? [{ path: '', component: LoginLayoutComponent, children: loginRoutes }]
          : loginRoutes,
        withRouterConfig({ onSameUrlNavigation: 'reload' }),
      ),
      provideHttpClient(withInterceptors([authInterceptor])),
      provideHttpClientTesting(),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/login');
  return harness;
}
