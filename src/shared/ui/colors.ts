// Palette values that code hands to the map at run time; static colours are CSS (src/app.css).
export const colors = {
  accentBlue: '#448AFF',
  accentRed: '#FF5252',
} as const;
