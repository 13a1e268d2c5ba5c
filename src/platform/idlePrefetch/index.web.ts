import { whenIdle } from '../../core/utils/whenIdle';
import type { IdlePrefetch } from './types';

export const idlePrefetch = {
  whenIdle,
} satisfies IdlePrefetch;
