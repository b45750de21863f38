/*
 * Turns untrusted JSON into fault rules and keeps the live ones in a table that is asked once per
 * request. parseFaultSpec checks a rule and throws FaultError on bad input; FaultTable.add then
 * gives it an id and a hit counter. take finds the first match in the order of adding, counts the
 * hit and retires the rule once its uses are spent.
 */
import { isRecord } from '../http/respond';
import { pathMatches } from './pathMatch';
import type { Fault, FaultSpec } from './recordTypes';

export class FaultError extends Error {}

/**
 * Only undefined counts as absent; a null fails the check and is reported with the member's name.
 */
const optional = <T>(value: unknown, check: (v: unknown) => v is T, name: string): T | undefined => {
  if (value === undefined) return undefined;
  if (!check(value)) throw new FaultError(`"${name}" has the wrong type`);
  return value;
};
const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Zero is allowed, so "times": 0 and "delayMs": 0 both parse.
 */
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

export function parseFaultSpec(value: unknown): FaultSpec {
  if (!isRecord(value) || typeof value.path !== 'string' || value.path === '') {
    throw new FaultError('a fault needs a "path"');
  }
  const status = optional(value.status, isCount, 'status');
  if (status !== undefined && (status < 100 || status > 599))
    throw new FaultError('"status" must be 100-599');
  // The method is put in upper case because take compares it by strict equality. Members of other
  // names are left out of the result.
  return {
    method: optional(value.method, isString, 'method')?.toUpperCase(),
    path: value.path,
    status,
    body: optional(value.body, isString, 'body'),
    notJson: optional(value.notJson, isBoolean, 'notJson'),
    drop: optional(value.drop, isBoolean, 'drop'),
    dropAnswer: optional(value.dropAnswer, isBoolean, 'dropAnswer'),
    operation: optional(value.operation, isString, 'operation'),
    delayMs: optional(value.delayMs, isCount, 'delayMs'),
    times: optional(value.times, isCount, 'times'),
  };
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultSpec): Fault {
    const fault: Fault = { ...rule, id: this.nextId++, hits: 0 };
    // A rule with times 0 is answered with an id but never stored, so it cannot match even once.
    if (rule.times !== 0) this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /**
   * nextId goes on counting, so an id is not given twice by the same table.
   */
  clear(): void {
    this.faults = [];
  }

  /** The first live fault for this request, counted as used. Later faults wait their turn. */
  take(method: string, path: string, operation?: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.operation === undefined || candidate.operation === operation) &&
        pathMatches(candidate.path, path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    // With times 2, the first take leaves hits at 1 and the rule stays; the second brings hits to
    // 2 and removes it. Without times it stays until clear.
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    // A copy, so the caller cannot change the counter of the stored rule.
    return { ...fault };
  }
}
