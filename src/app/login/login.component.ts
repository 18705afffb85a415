import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: '<h1 class="h4 text-center mt-5">Brisvane</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {}
