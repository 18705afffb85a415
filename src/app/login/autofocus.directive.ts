import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/** Focuses its element once it is on screen, each time the element is made, unless turned off. */
@Directive({ selector: '[appAutofocus]' })
export class AutofocusDirective {
  readonly appAutofocus = input(true, { transform: (value: boolean | '') => value !== false });

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      if (this.appAutofocus()) {
        element.focus();
      }
    });
  }
}
