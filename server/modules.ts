import type { StandInModule } from './module';

/** Every area the stand-in serves, one import each. */
export const modules: readonly StandInModule[] = [];
