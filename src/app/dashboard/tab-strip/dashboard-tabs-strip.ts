import { StripMeasures } from './dashboard-tabs-scroll';

const TabSelector = '.tab-item';

function paddings(element: HTMLElement): { left: number; right: number } {
  const style = getComputedStyle(element);
  return { left: parseFloat(style.paddingLeft) || 0, right: parseFloat(style.paddingRight) || 0 };
}

/** Width of the strip in view: the container's padding holds the scroll buttons. */
export function visibleWidth(container: HTMLElement): number {
  const { left, right } = paddings(container);
  return container.clientWidth - left - right;
}

/** A tab's left edge within the strip's scrolled content, whatever element it is laid out in. */
export function tabLeft(strip: HTMLElement, tab: HTMLElement): number {
  return tab.getBoundingClientRect().left - strip.getBoundingClientRect().left + strip.scrollLeft;
}

/** Null when no tab is marked selected. */
export function measureStrip(container: HTMLElement, strip: HTMLElement): StripMeasures | null {
  const selected = strip.querySelector<HTMLElement>(`${TabSelector}.active`);
  if (selected === null) {
    return null;
  }
  const tabs = Array.from(strip.querySelectorAll<HTMLElement>(TabSelector));
  return {
    scroll: Math.ceil(strip.scrollLeft),
    visible: visibleWidth(container),
    total: tabs.reduce((sum, tab) => sum + tab.offsetWidth, 0) - 2,
    selectedLeft: tabLeft(strip, selected),
    selectedWidth: selected.offsetWidth,
  };
}

/** The first game tab still marked new, if any. */
export function newestTab(strip: HTMLElement): HTMLElement | null {
  return strip.querySelector<HTMLElement>(`${TabSelector}.is-new`);
}
