/**
 * Sets a dialog's "--minusHeight": what its header and its body's padding leave of the window's
 * height, so a long list inside scrolls instead of pushing the dialog past the window.
 */
export function setDialogMinusHeight(element: HTMLElement): void {
  const header = element.querySelector<HTMLElement>('.modal-header')?.offsetHeight ?? 0;
  const body = element.querySelector<HTMLElement>('.modal-body');
  const style = body ? getComputedStyle(body) : null;
  const padding =
    (parseFloat(style?.paddingTop ?? '') || 0) + (parseFloat(style?.paddingBottom ?? '') || 0);
  element.style.setProperty('--minusHeight', `${header + padding}px`);
}
