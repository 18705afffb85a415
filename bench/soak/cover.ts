/**
 * A page-side expression for what stands at the middle of `control` (an expression for an
 * element or null): null when the control itself takes a click there, else the element on top
 * (tag and classes), "nothing", or "no box" for a control not laid out.
 */
export const coverOf = (control: string) => `((control) => {
  if (!control) return 'no such element';
  const box = control.getBoundingClientRect();
  if (box.width === 0) return 'no box';
  const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  if (top === control || control.contains(top)) return null;
  return top ? top.tagName + '.' + String(top.className) : 'nothing';
})(${control})`;
