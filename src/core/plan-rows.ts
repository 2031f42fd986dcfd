import { isPresent, parseTable } from '../content/reading-rules.ts';
import type { Store } from '../content/store.ts';
import { keyContentVersion } from '../content/store-keys.ts';
import type { DebugLog, StoreValue } from '../platform/types.ts';
import type { PlanRow, PlanSelection } from './plan-builder.ts';
import type { PlanVariant } from './plan-state.ts';

/** The index key of a selection: one workout, or one day of one program. */
function selectionKey(selection: PlanSelection): string {
  return 'workoutId' in selection ? `w${selection.workoutId}` : `p${selection.programId}/${selection.day}`;
}

/** The selections a row belongs to (a row naming a workout and a program day is in both). */
function rowKeys(row: PlanRow): string[] {
  const keys: string[] = [];
  if (row.workout_id !== undefined) keys.push(selectionKey({ workoutId: row.workout_id }));
  if (row.program_id !== undefined && row.day !== undefined)
    keys.push(selectionKey({ programId: row.program_id, day: row.day }));
  return keys;
}

interface IndexedTable {
  version: string;
  bySelection: Map<string, PlanRow[]>;
}

/**
 * The rows of a selection without reading the whole table each time. The program table holds
 * thousands of rows and every day screen needs a handful: the table is read, validated and grouped
 * by selection once per content version, and later screens take their group from memory. Only the
 * content loader writes these tables, and it changes the version whenever it does; with no version
 * stored (a store written before versions existed) the table is read every time, as before.
 */
export class PlanRowsIndex {
  private readonly tables = new Map<string, IndexedTable>();

  constructor(
    private readonly store: Store,
    private readonly debug: DebugLog,
  ) {}

  /** The selection's rows in table order; undefined when the table holds nothing at all. */
  async rowsOf(variant: PlanVariant, selection: PlanSelection): Promise<PlanRow[] | undefined> {
    const version = await this.store.get(keyContentVersion);
    const known = this.tables.get(variant.rowsKey);
    if (known && isVersion(version) && known.version === version)
      return known.bySelection.get(selectionKey(selection)) ?? [];
    const stored = await this.store.get(variant.rowsKey);
    if (!isPresent(stored)) return undefined;
    const bySelection = new Map<string, PlanRow[]>();
    for (const row of parseTable(stored, variant.rowsSchema, this.debug, variant.rowsKey)) {
      for (const key of rowKeys(row)) {
        const group = bySelection.get(key);
        if (group) group.push(row);
        else bySelection.set(key, [row]);
      }
    }
    if (isVersion(version)) this.tables.set(variant.rowsKey, { version, bySelection });
    else this.tables.delete(variant.rowsKey);
    return bySelection.get(selectionKey(selection)) ?? [];
  }
}

function isVersion(value: StoreValue | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

const indexes = new WeakMap<Store, PlanRowsIndex>();

/** The one index of a store, shared by every planning screen for as long as the page lives. */
export function planRowsIndex(store: Store, debug: DebugLog): PlanRowsIndex {
  let index = indexes.get(store);
  if (!index) {
    index = new PlanRowsIndex(store, debug);
    indexes.set(store, index);
  }
  return index;
}
