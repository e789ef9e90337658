/**
 * Keeps `--text-scale` on the root at the user's text size over the usual one,
 * rounded to a whole step: enlarged text wraps a card's name into more lines,
 * and its clamp (clampedLines.css) grows with it so that the words shown stay
 * the same. A probe of 1rem follows both ways a phone enlarges text (the
 * default font size and the text zoom, which also scales px).
 */
export function followTextScale(): void {
  if (typeof ResizeObserver === 'undefined') return;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;font-size:1rem;line-height:1;top:0;left:0';
  probe.textContent = 'x';
  document.body.append(probe);
  const root = document.documentElement.style;
  // The style sheets read 1 when it is unset. Set only on a change: a write
  // restyles the whole page, whose lists then resize inside this callback
  // (WebKit reports that as a ResizeObserver loop).
  let shown = 1;
  new ResizeObserver(() => {
    const scale = Math.max(1, Math.round(probe.getBoundingClientRect().height / 16));
    if (scale === shown) return;
    shown = scale;
    root.setProperty('--text-scale', String(scale));
  }).observe(probe);
}
