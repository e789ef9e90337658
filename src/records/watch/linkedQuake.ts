import type { QuakeLink } from '../../platform/quakeLink';
import { noticeNumber } from './watchDecision';

/** Whether a feature's id is the one a notification's tap named. */
export function isLinked(link: QuakeLink, id: unknown): boolean {
  if (typeof id !== 'string') return false;
  return 'id' in link ? link.id === id : noticeNumber(id) === link.notice;
}
