/*
 * Keeps injected faults in memory and hands out the matching one as requests come in. `add`
 * normalises method and path once, which lets `take` match by plain equality and count the rule
 * down. `checkFaultRule` works on untyped input and never touches the table; `add` checks nothing
 * itself, so a rule from outside has to pass the check first.
 */
import type { FaultRule, FaultSpec } from './FaultSpec';

const BODIES = new Set(['empty', 'notJson', 'list', 'null']);
const KEYS = new Set([
  'delayMs',
  'status',
  'envelope',
  'body',
  'textCode',
  'missingMsg',
  'wrongTypes',
  'cutOff',
]);

/** Faults injected per route; a new fault for the same method and path replaces the old one. */
export class FaultTable {
  /**
   * Holds at most one rule per method and path. `left` is the number of requests still to be hit;
   * Infinity minus 1 stays Infinity, so a rule without `times` lasts until it is replaced or
   * cleared.
   */
  private rules: { method: string; path: string; fault: FaultSpec; left: number }[] = [];

  add(rule: FaultRule): void {
    const method = rule.method.toUpperCase();
    const path = routePath(rule.path);
    this.rules = this.rules.filter((r) => r.method !== method || r.path !== path);
    this.rules.push({ method, path, fault: rule.fault, left: rule.times ?? Infinity });
  }

  /** The fault for this request, counting it against the rule's `times`. */
  take(method: string, path: string): FaultSpec | null {
    // Only the method is normalised here: `path` must arrive without its query and with its
    // prefix, or no rule matches.
    const rule = this.rules.find((r) => r.method === method.toUpperCase() && r.path === path);
    if (!rule) return null;
    rule.left -= 1;
    // With `times` 2, `left` goes 2 → 1 and the rule stays, then 1 → 0 and it is dropped; that
    // last request still gets the fault.
    if (rule.left <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.fault;
  }

  clear(): void {
    this.rules = [];
  }
}

/** Paths may be given with or without the "/velmora" prefix. */
function routePath(path: string): string {
  // For example "/app/x?y=1" becomes "/velmora/app/x", while "/__test/x" stays as given.
  const bare = path.split('?')[0] ?? path;
  return bare.startsWith('/velmora/') || bare.startsWith('/__test/')
    ? bare
    : `/velmora${bare.startsWith('/') ? '' : '/'}${bare}`;
}

/** Checks a fault rule sent to the test controls; answers the problem, or null when it is sound. */
export function checkFaultRule(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'the rule must be an object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.method !== 'string' || rule.method === '') return '"method" must be a text';
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    return '"path" must be a path starting with "/"';
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0))
    return '"times" must be a positive integer';
  const fault = rule.fault;
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) return '"fault" must be an object';
  const f = fault as Record<string, unknown>;
  // Unknown keys are refused so that a misspelt fault gives an error instead of being accepted
  // without effect.
  const unknown = Object.keys(f).filter((k) => !KEYS.has(k));
  if (unknown.length > 0) return `unknown fault keys: ${unknown.join(', ')}`;
  if (Object.keys(f).length === 0) return '"fault" names no fault';
  // NaN is a number too, but fails the comparison and is refused.
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0))
    return '"delayMs" must be a number ≥ 0';
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  )
    return '"status" must be an HTTP status';
  if (f.body !== undefined && !BODIES.has(f.body as string))
    return '"body" must be one of empty, notJson, list, null';
  for (const flag of ['envelope', 'textCode', 'missingMsg', 'cutOff']) {
    if (f[flag] !== undefined && typeof f[flag] !== 'boolean') return `"${flag}" must be a boolean`;
  }
  if (
    f.wrongTypes !== undefined &&
    (typeof f.wrongTypes !== 'object' || f.wrongTypes === null || Array.isArray(f.wrongTypes))
  )
    return '"wrongTypes" must be an object';
  return null;
}
