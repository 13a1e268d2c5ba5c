export type { BackgroundTimer, TimerHandle } from './types';
export { globalTimers as backgroundTimer } from './globalTimers';
