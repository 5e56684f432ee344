import { RouterManager } from '../../../qx_router/src/RouterManager';
import { CARD_PAGES, guardianFuncs, teacherFuncs, type LabelledPage } from './FuncBean';

/** Every label that opens a page: both roles' grid entries and the campus cards. */
const LABELLED: readonly LabelledPage[] = [...guardianFuncs(), ...teacherFuncs(), ...CARD_PAGES];

/** Opens the page of `entry`, without arguments. */
export function openFunc(entry: LabelledPage): void {
  void RouterManager.routePush(<entry.page />);
}

/** Opens the screen named by a function label, without arguments; an unknown label opens nothing. */
export function funcClick(label: string): void {
  const entry = LABELLED.find((candidate) => candidate.label === label);
  if (entry !== undefined) openFunc(entry);
}
