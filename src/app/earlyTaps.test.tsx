import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../kit/navigation/ScreenStack';
import { ScreenStack } from '../kit/navigation/ScreenStack';
import { _VolcanoesState } from '../volcanoes/_VolcanoesState';
// A plain script: it registers its listeners as it runs.
import './earlyTaps';

/** An element's tags, attributes (ids and names aside: they differ by nature), checked states and texts. */
function shape(node: Node): unknown {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  const element = node as Element;
  const attributes = [...element.attributes]
    .filter(({ name }) => !['id', 'aria-labelledby', 'name', 'open', 'checked'].includes(name))
    .map(({ name, value }) => `${name}=${value}`)
    .sort();
  if (element instanceof HTMLInputElement) attributes.push(`checked:${element.checked}`);
  return [element.tagName, attributes, [...element.childNodes].map(shape)];
}

/** The dialog the Volcanoes screen shows, as the app draws it. */
function liveDialog(open: (state: _VolcanoesState) => void): Element {
  let dialog: ReactNode;
  const navigator = { pushDialog: (element: ReactNode) => (dialog = element) } as Navigator;
  open(new _VolcanoesState(navigator, () => null));
  const { container } = render(<ScreenStack home={dialog} Boundary={({ children }) => children} />);
  return container.querySelector('dialog')!;
}

/** The dialog the page's early script draws for a tap on the header button of that name. */
function earlyDialog(button: string): Element {
  document.body.innerHTML = `<div id="root"><button type="button" aria-label="${button}"></button></div>`;
  document.querySelector('button')!.click();
  const dialog = document.querySelector('#root dialog')!;
  // Escape, so that the next one opens on a page without it.
  dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
  return dialog;
}

describe('the dialogs drawn before the app is live', () => {
  it.each([
    ['Sort', (state: _VolcanoesState) => state._showSortMessage()],
    ['Filter', (state: _VolcanoesState) => state._showFilterMessage()],
  ])('%s is the live dialog node for node, the first choice checked', (button, open) => {
    const early = shape(earlyDialog(button));
    expect(early).toEqual(shape(liveDialog(open)));
  });
});
