const ResizeDebounceMs = 100;

/**
 * Keeps the page's size variables on the root element: `--toolbarsHeight`, the bars above the
 * board, at every size report of the toolbar; `--oneVh`, a hundredth of the usable window height,
 * again after each burst of resizes. Returns the step that stops both.
 */
export function watchPageSize(doc: Document): () => void {
  const win = doc.defaultView;
  const root = doc.documentElement;
  if (!win) {
    return () => undefined;
  }
  const rendered = (selector: string) =>
    doc.querySelector(selector)?.getBoundingClientRect().height ?? 0;

  const toolbar = doc.querySelector<HTMLElement>('.toolbar');
  const observer =
    toolbar && typeof win.ResizeObserver === 'function'
      ? new win.ResizeObserver((entries) => {
          const entry = entries[entries.length - 1];
          const own = entry.borderBoxSize?.[0]?.blockSize ?? toolbar.offsetHeight;
          const height = own + rendered('.tabs-toolbar') + rendered('.filter-toolbar');
          root.style.setProperty('--toolbarsHeight', `${height}px`);
        })
      : undefined;
  if (toolbar) {
    observer?.observe(toolbar, { box: 'border-box' });
  }

  // A standing horizontal scroll bar takes its height from the window, except on touch screens.
  const coarse = win.matchMedia?.('(pointer: coarse)').matches ?? false;
  const useVisibleHeight = !coarse && root.scrollWidth > root.clientWidth;
  const setOneVh = () => {
    const height = useVisibleHeight ? root.clientHeight : win.innerHeight;
    root.style.setProperty('--oneVh', `${height / 100}px`);
  };
  setOneVh();

  let pending: ReturnType<typeof setTimeout> | undefined;
  const onResize = () => {
    clearTimeout(pending);
    pending = setTimeout(setOneVh, ResizeDebounceMs);
  };
  win.addEventListener('resize', onResize);

  return () => {
    observer?.disconnect();
    win.removeEventListener('resize', onResize);
    clearTimeout(pending);
  };
}
