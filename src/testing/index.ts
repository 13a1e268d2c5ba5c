export { createTestStore } from './createTestStore';
export type { TestStore } from './createTestStore';
export { createMemoryItemStorage } from './memoryItemStorage';
export type { MemoryItemStorage } from './memoryItemStorage';
export { renderWithStore } from './renderWithStore';
export { waitForRestore } from './restore';
export { renderAppRouter, renderWithNavigation } from './renderWithNavigation';
