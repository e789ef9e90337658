/** The PAGER alert levels: the label's colour token and what the level means, after USGS's wording. */
export const pagerLevels = {
  green: {
    color: 'var(--color-pager-green)',
    meaning: 'Green: little likelihood of casualties and damage; no response needed',
  },
  yellow: {
    color: 'var(--color-pager-yellow)',
    meaning: 'Yellow: some damage and casualties are possible; regional response',
  },
  orange: {
    color: 'var(--color-pager-orange)',
    meaning:
      'Orange: significant casualties are likely and damage may be widespread; national response',
  },
  red: {
    color: 'var(--color-pager-red)',
    meaning: 'Red: high casualties and extensive damage are probable; international response',
  },
} as const;

export type PagerLevel = keyof typeof pagerLevels;

/** A level word as the feed writes it; anything else is no level. */
export function pagerLevel(value: unknown): PagerLevel | undefined {
  return typeof value === 'string' && Object.hasOwn(pagerLevels, value)
    ? (value as PagerLevel)
    : undefined;
}
