import type { TestBridge } from './test_bridge';

// Phones have no browser tests to serve.
export const testBridge = {
  install() {},
} satisfies TestBridge;
