import type { StandInModule } from './module';
import { module as account } from './modules/account';
import { module as attendance } from './modules/attendance';
import { module as course } from './modules/course';
import { module as culture } from './modules/culture';
import { module as guardian } from './modules/guardian';
import { module as leave } from './modules/leave';
import { module as resource } from './modules/resource';
import { module as teacher } from './modules/teacher';

/** Every area the stand-in serves, one import each. */
export const modules: readonly StandInModule[] = [
  account,
  guardian,
  culture,
  attendance,
  leave,
  teacher,
  resource,
  course,
];
