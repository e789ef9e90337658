/**
 * Types the plain JavaScript module beside it; the compiler does not compare the two, so change
 * both together.
 */
export declare const quakeFeedHost: string;
export declare const quakeFeedPath: string;
export declare const quakeFeedUrl: string;
export declare const quakeDayFeedUrl: string;
export declare const smithsonianHost: string;
export declare const reportFeedPath: string;
export declare const reportProxyPath: string;
export declare function reportFeedOn(host: string): string;
export declare const tsunamiWarningUrl: string;
