import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { CdkMenuTrigger } from '@angular/cdk/menu';

/**
 * A click on an item whose sub-menu the pointer has just opened keeps it open. The CDK opens a
 * sub-menu on hover and toggles it on click, so the click that follows the hover closed it again.
 */
@Directive({ selector: '[appSubMenuOpener]' })
export class SubMenuOpenerDirective {
  constructor() {
    const trigger = inject(CdkMenuTrigger, { self: true });
    const element: HTMLElement = inject(ElementRef).nativeElement;
    // At the target, capturing listeners run before the CDK's own click listener.
    const keepOpen = (event: MouseEvent) => {
      if (trigger.isOpen()) {
        event.stopImmediatePropagation();
      }
    };
    element.addEventListener('click', keepOpen, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      element.removeEventListener('click', keepOpen, { capture: true }),
    );
  }
}
