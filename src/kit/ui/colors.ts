// Colours that code hands over at run time (markers, inline styles): references to
// the tokens of src/kit/ui/tokens.css, so that every colour is written out in that one file.
export const colors = {
  volcanoMarker: 'var(--color-volcano-marker)',
} as const;
