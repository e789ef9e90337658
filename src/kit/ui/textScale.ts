import './textScale.css';

let probe: HTMLElement | undefined;
// The style sheets read 1 while it is unset.
let shown = 1;

function readTextScale(): void {
  if (!probe) return;
  const scale = Math.max(1, Math.round(probe.getBoundingClientRect().height / 16));
  if (scale === shown) return;
  shown = scale;
  document.documentElement.style.setProperty('--text-scale', String(scale));
}

/**
 * Reads the text scale in the next frame, before its layout: when the text
 * size may have changed (the shells apply the system's after the start).
 */
export function rereadTextScale(): void {
  requestAnimationFrame(readTextScale);
}

/**
 * Keeps `--text-scale` on the root at the user's text size over the usual one,
 * rounded to a whole step: enlarged text wraps a card's name into more lines,
 * and its clamp (clampedLines.css) grows with it so that the words shown stay
 * the same. A probe of 1rem follows both ways a phone enlarges text (the
 * default font size and the text zoom, which also scales px).
 *
 * Read in a frame when the size may change, never by a ResizeObserver: WebKit
 * can give the probe its first size in a layout forced while the lists'
 * observers are delivered, and a target that shallow is then left undelivered,
 * a "ResizeObserver loop" error (record 026).
 */
export function followTextScale(): void {
  probe = document.createElement('span');
  probe.className = 'text-scale-probe';
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = 'x';
  document.body.append(probe);
  rereadTextScale();
  // A text zoom set as the page's content loads (this module runs before that
  // event), once it has loaded (pageshow), a turn, a return from the settings.
  if (document.readyState !== 'complete')
    document.addEventListener('DOMContentLoaded', rereadTextScale, { once: true });
  addEventListener('resize', rereadTextScale);
  addEventListener('pageshow', rereadTextScale);
  document.addEventListener('visibilitychange', rereadTextScale);
}
