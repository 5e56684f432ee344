import type { StandInModule } from './module';
import { module as account } from './modules/account';

/** Every area the stand-in serves, one import each. */
export const modules: readonly StandInModule[] = [account];
