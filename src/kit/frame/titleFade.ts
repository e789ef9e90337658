// Over the last pixels before the title box would be cut or run into a button.
const FADE_DISTANCE = 8;

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface TitleAt {
  /** The header's width and its height now, before it is moved up. */
  width: number;
  height: number;
  /** Where the title's place starts (below the status bar's inset). */
  placeTop: number;
  /** How far the header is moved up, zero or less. */
  shift: number;
  /** The title box's size unscaled, and its scale now. */
  boxWidth: number;
  boxHeight: number;
  scale: number;
  /** The header's buttons, in the header's own coordinates. */
  buttons: readonly Box[];
}

/**
 * The title box's opacity: it fades out before the header's lower edge or the
 * top of the screen would cut it, and before it runs into a button on a
 * narrow screen or with large text, so that no half box is ever seen.
 */
export function titleOpacity(at: TitleAt): number {
  const width = at.boxWidth * at.scale;
  const height = at.boxHeight * at.scale;
  const middle = at.placeTop + (at.height - at.placeTop) / 2;
  const box = {
    left: (at.width - width) / 2,
    right: (at.width + width) / 2,
    top: middle - height / 2,
    bottom: middle + height / 2,
  };
  const cuts = [box.bottom - at.height, at.placeTop - (box.top + at.shift)];
  // Buttons count only once the header collapses: a short landscape header keeps
  // its title at rest, where it stood before the fade.
  const expanded = at.scale === 1 && at.shift === 0;
  if (!expanded)
    for (const button of at.buttons)
      if (button.right > box.left && button.left < box.right && button.top < box.bottom)
        cuts.push(button.bottom - box.top);
  const worst = Math.max(0, ...cuts);
  return Math.min(1, Math.max(0, 1 - worst / FADE_DISTANCE));
}
