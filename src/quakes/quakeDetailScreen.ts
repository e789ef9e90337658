import { lazyScreen } from '../kit/navigation/lazyScreen';

// Not on the first screen: the detail and its impact section load while idle, or on first use.
export const QuakeDetail = lazyScreen(() => import('./QuakeDetail').then((m) => m.QuakeDetail));
