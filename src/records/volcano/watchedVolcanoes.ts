import { createContext } from 'react';

/**
 * The catalogue numbers of the watched volcanoes, for the cards' star. The app
 * provides it from the watch; without a provider nothing is watched.
 */
export const WatchedVolcanoNumbers = createContext<ReadonlySet<string>>(new Set());
