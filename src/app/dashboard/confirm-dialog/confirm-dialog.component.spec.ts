/*
 * Opens the real dialog through NgbModal, presses its buttons in the document and checks the
 * boolean that the promise gives.
 */
import { TestBed } from '@angular/core/testing';
import { NgbConfig, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { confirmAction } from './confirm-dialog.component';

async function ask() {
  // Without animation the dialog opens and closes with no transition to wait for.
  TestBed.inject(NgbConfig).animation = false;
  const answer = confirmAction(TestBed.inject(NgbModal), {
    title: 'Confirm Delete',
    text: 'Are you sure to delete this Game?',
  });
  // The dialog draws at the next change detection.
  await new Promise((resolve) => setTimeout(resolve));
  // The promise is wrapped in an object: returned bare from an async function it would be awaited
  // by the caller, which would then wait for an answer before it could press a button.
  return { answer };
}

/**
 * The modal window is attached to the document, not to a fixture, so it is looked up there.
 */
function dialog(): HTMLElement {
  const window = document.querySelector<HTMLElement>('ngb-modal-window');
  if (!window) {
    throw new Error('No dialog');
  }
  return window;
}

function buttons(): string[] {
  return [...dialog().querySelectorAll('button')].map((button) => button.textContent.trim());
}

/**
 * A name that matches no button presses nothing, and the answer then stays pending.
 */
function press(name: string): void {
  [...dialog().querySelectorAll('button')]
    .find((button) => button.textContent.trim() === name)
    ?.click();
}

describe('confirmAction', () => {
  it('asks with the title and the text, CANCEL before CONTINUE', async () => {
    const { answer } = await ask();
    expect(dialog().querySelector('.modal-title')?.textContent).toBe('Confirm Delete');
    expect(dialog().querySelector('.modal-body')?.textContent).toBe(
      'Are you sure to delete this Game?',
    );
    expect(buttons()).toEqual(['CANCEL', 'CONTINUE']);
    expect(dialog().querySelector('.btn-danger')?.textContent.trim()).toBe('CONTINUE');
    // No button was pressed here, so the dialog is dismissed to settle the answer and clear the
    // document for the next test.
    TestBed.inject(NgbModal).dismissAll();
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['CONTINUE', true],
    ['CANCEL', false],
  ])('%s answers %s', async (name, expected) => {
    const { answer } = await ask();
    press(name);
    await expect(answer).resolves.toBe(expected);
  });
});
