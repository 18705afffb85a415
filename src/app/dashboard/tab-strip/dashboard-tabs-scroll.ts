/** The strip's measures, in CSS pixels. */
export interface StripMeasures {
  /** Scroll position, rounded up. */
  scroll: number;
  /** Visible width: the container less its paddings, where the scroll buttons sit. */
  visible: number;
  /** Sum of the tab widths, less 2. */
  total: number;
  /** Left edge of the selected tab within the strip, and its width. */
  selectedLeft: number;
  selectedWidth: number;
}

export interface ScrollButtons {
  leftHidden: boolean;
  rightHidden: boolean;
  leftActive: boolean;
  rightActive: boolean;
}

export const NoScrollButtons: ScrollButtons = Object.freeze({
  leftHidden: true,
  rightHidden: true,
  leftActive: false,
  rightActive: false,
});

/**
 * A button shows while there is more strip on its side, and is marked while the selected tab
 * lies half out on the left or mostly out on the right. Marking one side leaves the other's mark.
 */
export function updateScrollButtons(current: ScrollButtons, m: StripMeasures): ScrollButtons {
  const next = {
    ...current,
    leftHidden: m.scroll <= 0,
    rightHidden: m.scroll >= m.total - m.visible,
  };
  if (m.selectedLeft <= m.scroll - m.selectedWidth / 2) {
    next.leftActive = true;
  } else if (m.selectedLeft > m.scroll + m.visible - m.selectedWidth / 4) {
    next.rightActive = true;
  } else {
    next.leftActive = false;
    next.rightActive = false;
  }
  return next;
}

/** A click moves the strip by three quarters of its visible width. */
export function scrollTarget(direction: 'left' | 'right', scroll: number, visible: number): number {
  if (direction === 'right') {
    return Math.ceil(scroll + 0.75 * visible);
  }
  return scroll > 0 ? Math.ceil(scroll - 0.75 * visible) : 0;
}
