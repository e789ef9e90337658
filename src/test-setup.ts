import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// No unit test reaches the network: a request that no test answers is refused.
globalThis.fetch = () => Promise.reject(new TypeError('No network in unit tests'));
