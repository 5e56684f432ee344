import type { StandInModule } from './module';
import { module as account } from './modules/account';
import { module as culture } from './modules/culture';
import { module as guardian } from './modules/guardian';

/** Every area the stand-in serves, one import each. */
export const modules: readonly StandInModule[] = [account, guardian, culture];
