const OutsideAddress = /^(https?:|mailto:)/i;

/**
 * A click on a link inside operator markup: the page itself never follows it, so the board
 * stays; a web or mail address opens in a window of its own (the desktop shell hands new windows
 * to the system browser). Anything else, such as an address the sanitiser marked unsafe, goes
 * nowhere.
 */
export function openLinkOutside(event: MouseEvent, win: Pick<Window, 'open'> = window): void {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  if (!anchor) {
    return;
  }
  event.preventDefault();
  const address = anchor.getAttribute('href') ?? '';
  if (OutsideAddress.test(address)) {
    win.open(address, '_blank', 'noopener,noreferrer');
  }
}
