import { getText } from '../../platform/httpText';
import { pagerLevel, type PagerLevel } from './pagerLevel';
import { withinWait } from './quakeFeedStore';
import { decodeTypedJson } from './typedJson';

/** What the event's own GeoJSON adds to the feed's members. */
export interface EventDetail {
  /** The level of the PAGER product itself, when there is one. */
  readonly pager?: PagerLevel;
  readonly shakeMaps: number;
  readonly feltProducts: number;
}

const asObject = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const productsOf = (products: Record<string, unknown>, type: string): unknown[] => {
  const list = products[type];
  return Array.isArray(list) ? list : [];
};

/**
 * The products of an event document; a body that is no GeoJSON feature fails,
 * so that another document (the feed itself) never reads as "no products".
 */
export function readEventDetail(text: string): EventDetail {
  const decoded = decodeTypedJson(text);
  if (asObject(decoded).type !== 'Feature') {
    throw new TypeError('The event document is not a GeoJSON feature');
  }
  const products = asObject(asObject(asObject(decoded).properties).products);
  const pager = pagerLevel(
    asObject(asObject(productsOf(products, 'losspager')[0]).properties).alertlevel,
  );
  return {
    ...(pager && { pager }),
    shakeMaps: productsOf(products, 'shakemap').length,
    feltProducts: productsOf(products, 'dyfi').length,
  };
}

/** A GET that the wait can abort. */
export type AbortableClient = (url: string, signal: AbortSignal) => Promise<string>;

const abortableGet: AbortableClient = (url, signal) =>
  getText(url, (input) => fetch(input, { signal }));

/** One GET of the event document, given up after the nearby sections' wait. */
export function fetchEventDetail(
  url: string,
  client: AbortableClient = abortableGet,
): Promise<EventDetail> {
  return withinWait(
    async (signal) => readEventDetail(await client(url, signal)),
    'The event document',
  );
}
