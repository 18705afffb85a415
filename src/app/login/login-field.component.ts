import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { AutofocusDirective } from './autofocus.directive';

/** A required field of the login page: framed, with its message once a submit left it empty. */
@Component({
  selector: 'app-login-field',
  imports: [ReactiveFormsModule, AutofocusDirective],
  template: `
    <div class="login-field" [class.login-field--missing]="isMissing()">
      <input
        class="form-control border-0"
        [appAutofocus]="autofocus()"
        [type]="inputType()"
        [formControl]="control()"
        [placeholder]="label()"
        [attr.aria-label]="label()"
        [attr.autocomplete]="autocomplete()"
        [class.is-invalid]="isMissing()"
        [attr.aria-invalid]="isMissing()"
      />
    </div>
    @if (isMissing()) {
      <div class="login-message text-bg-danger">{{ message() }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    // Neutral until a submit left the field empty.
    .login-field {
      border: 2px solid var(--bs-gray-300);
      border-radius: var(--bs-border-radius);
    }

    .login-field--missing {
      border-color: var(--bs-danger);
    }

    .login-message {
      margin-top: 0.25rem;
      padding: 0.125rem 0.5rem;
      border-radius: var(--bs-border-radius-sm);
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly submitted = input.required<boolean>();
  readonly label = input.required<string>();
  readonly message = input.required<string>();
  readonly inputType = input<'text' | 'password'>('text');
  readonly autocomplete = input('username');
  readonly autofocus = input(false);

  // Read on every check: typing in the field re-checks this view.
  protected isMissing(): boolean {
    return this.submitted() && this.control().invalid;
  }
}
