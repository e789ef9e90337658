// Why the app asks for the position, written once: the screen shows it while
// asking, and the shells' permission texts must say the same
// (scripts/checks/checkShells.mjs reads this copy).
export const positionPurpose =
  'Tephrix shows the earthquakes and volcanoes near you. Your position stays on this phone.';
