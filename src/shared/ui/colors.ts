// Palette values the screens name exactly.
export const colors = {
  blueGrey800: '#37474F',
  grey200: '#EEEEEE',
  grey500: '#9E9E9E',
  grey800: '#424242',
  deepOrange: '#FF5722',
  blue: '#2196F3',
  accentBlue: '#448AFF',
  accentRed: '#FF5252',
  green400: '#66BB6A',
  red500: '#F44336',
  yellow500: '#FFEB3B',
  white70: 'rgba(255,255,255,0.7)',
  black26: 'rgba(0,0,0,0.26)',
  black87: 'rgba(0,0,0,0.87)',
} as const;
