/**
 * Types the string that positionPurpose.js exports, for TypeScript code importing it.
 */
export declare const positionPurpose: string;
