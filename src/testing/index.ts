export { createTestStore } from './createTestStore';
export type { TestStore } from './createTestStore';
export { createMemoryItemStorage } from './memoryItemStorage';
export type { MemoryItemStorage } from './memoryItemStorage';
export { renderWithStore } from './renderWithStore';
export { waitForRestore } from './restore';
export { renderWithNavigation, currentRoute } from './renderWithNavigation';
export { recordRequests } from './requestLog';
export type { LoggedRequest } from './requestLog';
