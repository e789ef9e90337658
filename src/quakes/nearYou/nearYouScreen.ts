import { lazyScreen } from '../../kit/navigation/lazyScreen';

// Not on the first screen: the screen and the position module load on first use.
export const NearYouScreen = lazyScreen(() => import('./NearYou').then((m) => m.NearYou));
