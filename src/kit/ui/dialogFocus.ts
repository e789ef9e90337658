import type { KeyboardEvent } from 'react';

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The dialog's Tab stops in order; a radio group is one stop, at its chosen radio. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => {
    if (element.tabIndex < 0 || element.matches(':disabled')) return false;
    if (!(element instanceof HTMLInputElement) || element.type !== 'radio') return true;
    if (element.checked) return true;
    const group = dialog.querySelectorAll<HTMLInputElement>(
      `input[type="radio"][name="${CSS.escape(element.name)}"]`,
    );
    return ![...group].some((radio) => radio.checked) && group[0] === element;
  });
}

/**
 * Tab from the last stop goes round to the first, and Shift+Tab from the first
 * to the last: a modal dialog keeps the focus, where the platform would hand
 * it to the browser's own controls.
 */
export function keepTabInside(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab') return;
  const stops = tabStops(event.currentTarget);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const wraps = event.shiftKey
    ? active === first || active === event.currentTarget
    : active === last;
  if (!wraps) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
