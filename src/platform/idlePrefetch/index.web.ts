import { whenFirstScreenDrawn } from '../../core/utils/firstDraw';
import { whenIdle } from '../../core/utils/whenIdle';
import type { IdlePrefetch } from './types';

// Code fetched ahead waits for the first screen to draw: until then the network and the
// main thread belong to the code and the data that screen needs.
export const idlePrefetch = {
  whenIdle(task) {
    whenFirstScreenDrawn(() => whenIdle(task));
  },
} satisfies IdlePrefetch;
