import { afterEach } from 'vitest';
import { failOnUnscriptedCalls } from '../../src/test_support/script';

// A fake's unscripted call fails its test even when the code under test caught the error it threw.
afterEach(() => failOnUnscriptedCalls());
