import type { StandInModule } from '../module';

/** The demo accounts of every module as console lines, or a note that there are none yet. */
export function demoAccountLines(modules: readonly StandInModule[]): string[] {
  const accounts = modules.flatMap((module) => module.demoAccounts ?? []);
  if (accounts.length === 0) return ['Demo accounts: none yet.'];
  const width = Math.max(...accounts.map((a) => a.account.length));
  return [
    'Demo accounts:',
    ...accounts.map((a) => `  ${a.role}\t${a.account.padEnd(width)}  ${a.password}  ${a.note}`),
  ];
}
