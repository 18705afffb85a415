import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NgbAlert } from '@ng-bootstrap/ng-bootstrap';
import { Observable, Subscription, finalize } from 'rxjs';

import { ApiService } from '../common/service/api.service';
import { AppSettings } from '../common/service/app-settings';
import { CustomerService } from '../common/service/customer.service';
import { DesktopService } from '../common/service/desktop.service';
import { TokenService } from '../common/service/token.service';
import { atNavigationEnds } from '../common/utils/navigation-ends';
import { LoginAnswer, readLoginAnswer } from './login-answer';
import { loginErrorText, recoveryErrorText } from './login-failure';
import { LoginFieldComponent } from './login-field.component';
import { rememberedCredentials, sessionSettings } from './session-settings';
import { StorageKeys } from '../common/constants/storage-keys';

/** `SaveData`: 1 remembers the credentials on this machine, 0 forgets them. */
export type SaveDataChoice = 0 | 1;

/** The remember-me toggle: a check button that remembers, a cross button that forgets. */
const RememberChoices = [
  { value: 1, label: 'Remember', icon: 'bi-check-lg', pressedClass: 'btn-success' },
  { value: 0, label: 'Forget', icon: 'bi-x-lg', pressedClass: 'btn-danger' },
] as const satisfies readonly {
  value: SaveDataChoice;
  label: string;
  icon: string;
  pressedClass: string;
}[];

const text = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * Ends whatever is left of a session at every arrival, then logs the user in, asks before
 * taking over another open session, and sends password recoveries.
 */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, NgbAlert, LoginFieldComponent],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly customer = inject(CustomerService);
  private readonly tokens = inject(TokenService);
  private readonly api = inject(ApiService);
  private readonly settings = inject(AppSettings);
  private readonly desktop = inject(DesktopService);
  private readonly router = inject(Router);

  protected readonly rememberChoices = RememberChoices;
  protected readonly LoginForm = new FormGroup({
    UserName: text(),
    Password: text(),
    SaveData: new FormControl<SaveDataChoice>(0, { nonNullable: true }),
  });
  protected readonly RecoveryForm = new FormGroup({ UserName: text() });

  protected readonly IsLogin = signal(true);
  protected readonly HasSessions = signal(false);
  protected readonly Submitted = signal(false);
  protected readonly Loading = signal(false);
  protected readonly HasErrors = signal(false);
  protected readonly LoginError = signal('');
  protected readonly RecoverPassSent = signal(false);
  protected readonly Version = signal('');
  protected readonly IsDesktop = signal(false);
  protected readonly SaveData = toSignal(this.LoginForm.controls.SaveData.valueChanges, {
    initialValue: this.LoginForm.controls.SaveData.value,
  });

  private isSetUp = false;
  private pending: Subscription | undefined;

  constructor() {
    // Subscribed here, so the end of the navigation that made the page counts as an arrival;
    // it stops with the page, before the navigation that leaves it ends.
    atNavigationEnds(this.router, () => this.navigationEnded());
    // An answer that comes after the page has gone would still log in and navigate.
    inject(DestroyRef).onDestroy(() => this.pending?.unsubscribe());
  }

  onSubmit(CheckSession: boolean): void {
    // Every submit shares the busy state: one request at a time.
    if (this.Loading()) {
      return;
    }
    this.Submitted.set(true);
    this.HasErrors.set(false);
    if (this.LoginForm.invalid) {
      return;
    }
    const { UserName, Password } = this.LoginForm.getRawValue();
    this.send(this.api.login(UserName, Password, CheckSession, this.Version()), {
      next: (answer) => this.answered(readLoginAnswer(answer), UserName, Password),
      error: (failure) => this.fail(loginErrorText(failure)),
    });
  }

  onRecovery(): void {
    if (this.Loading()) {
      return;
    }
    this.Submitted.set(true);
    this.HasErrors.set(false);
    this.RecoverPassSent.set(false);
    if (this.RecoveryForm.invalid) {
      return;
    }
    this.send(this.api.sendPassword(this.RecoveryForm.getRawValue().UserName), {
      next: (answer) => this.RecoverPassSent.set(answer !== null && answer !== undefined),
      error: (failure) => this.fail(recoveryErrorText(failure)),
    });
  }

  showRecovery(event?: Event): void {
    event?.preventDefault();
    this.switchCard(false);
  }

  showLogin(event?: Event): void {
    event?.preventDefault();
    this.switchCard(true);
  }

  /** Back to the login card by arriving again: fields emptied, storage wiped and re-seeded. */
  cancelSession(): void {
    void this.router.navigateByUrl('/login');
  }

  setSaveData(choice: SaveDataChoice): void {
    this.LoginForm.controls.SaveData.setValue(choice);
  }

  private navigationEnded(): void {
    this.arrive();
    if (!this.isSetUp) {
      this.isSetUp = true;
      this.setUp();
    }
  }

  private arrive(): void {
    // A request still under way belongs to what is being torn down: its answer must not land.
    this.pending?.unsubscribe();
    this.customer.clearData();
    this.Version.set(this.settings.getVersion());
    this.HasSessions.set(false);
    this.Loading.set(false);
    this.Submitted.set(false);
    this.LoginForm.patchValue({ UserName: '', Password: '' });
    this.RecoveryForm.patchValue({ UserName: '' });
    this.setFields();
  }

  private setUp(): void {
    localStorage.setItem(StorageKeys.IsDesktop, '0');
    this.tokens.clearToken();
    this.HasSessions.set(false);
    this.IsDesktop.set(this.desktop.isDesktop);
    this.setFields();
  }

  private setFields(): void {
    if (!this.IsDesktop()) {
      return;
    }
    const remembered = rememberedCredentials(this.desktop);
    if (remembered) {
      this.LoginForm.patchValue({
        UserName: remembered.userName,
        Password: remembered.password,
        SaveData: 1,
      });
    }
    for (const [key, value] of sessionSettings(this.desktop)) {
      localStorage.setItem(key, value);
    }
  }

  /** Busy until the request ends in any way, also one that completes without an answer. */
  private send<T>(
    request: Observable<T>,
    handlers: { next: (answer: T) => void; error: (failure: unknown) => void },
  ): void {
    this.Loading.set(true);
    this.pending = request.pipe(finalize(() => this.Loading.set(false))).subscribe(handlers);
  }

  private answered(answer: LoginAnswer, userName: string, password: string): void {
    if (!answer.token) {
      this.HasSessions.set(answer.hasSessions);
      return;
    }
    if (this.IsDesktop()) {
      this.remember(userName, password);
    }
    this.tokens.saveToken(answer.token, answer.expires);
    this.customer.initData();
    void this.router.navigateByUrl('/dashboard');
  }

  /** Forgetting empties the whole store; this session keeps its browser copies. */
  private remember(userName: string, password: string): void {
    if (this.SaveData() === 1) {
      this.desktop.setUserName(userName);
      this.desktop.setPassword(password);
    } else {
      this.desktop.clear();
    }
  }

  private fail(message: string): void {
    this.LoginError.set(message);
    this.HasErrors.set(true);
  }

  private switchCard(isLogin: boolean): void {
    this.IsLogin.set(isLogin);
    this.Submitted.set(false);
    this.HasErrors.set(false);
  }
}
