import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// Node 25 and later have a localStorage of their own, absent without a storage file,
// which hides jsdom's: the page's storage is jsdom's, as in a browser.
const dom = (globalThis as { jsdom?: { window: Window } }).jsdom;
if (dom && !globalThis.localStorage) {
  Object.defineProperty(globalThis, 'localStorage', {
    value: dom.window.localStorage,
    configurable: true,
    writable: true,
  });
}

// No unit test reaches the network: a request that no test answers is refused.
globalThis.fetch = () => Promise.reject(new TypeError('No network in unit tests'));

// jsdom has the dialog element but not its modal state: a dialog shown is an open one.
// (Script tests run in node, without a DOM.)
if (typeof HTMLDialogElement !== 'undefined') {
  HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
}
