/**
 * The screen that the first screen's HTML is drawn for. Lists start from this
 * size in that render and in the first render of the app that takes it over,
 * so that both draw the same rows; they measure the real size afterwards.
 */
export const FIRST_SCREEN_SIZE = { width: 390, height: 844 } as const;
