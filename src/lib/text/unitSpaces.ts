const NO_BREAK_SPACE = '\u00a0';

// A number, then the unit or era it is read with ("35 m", "6850 BCE", "19.82 °").
const numberThenUnit = /(\d) +(km|m|BCE|CE|°)(?![A-Za-z])/g;

/**
 * The text as shown on screen: no line ends between a number and its unit or
 * era. Shared and copied texts keep their plain spaces.
 */
export const keepUnitsTogether = (text: string): string =>
  text.replace(numberThenUnit, `$1${NO_BREAK_SPACE}$2`);
