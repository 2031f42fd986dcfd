import { isPresent, readList, validRecords } from '../content/reading-rules.ts';
import type { Store } from '../content/store.ts';
import { keyContentVersion } from '../content/store-keys.ts';
import type { PlanRow, PlanSelection } from './plan-builder.ts';
import type { PlanVariant } from './plan-variants.ts';
import type { DebugLog, StoreValue } from './ports.ts';

/** The index key of a selection: one workout, or one day of one program. */
function selectionKey(selection: PlanSelection): string {
  return 'workoutId' in selection ? `w${selection.workoutId}` : `p${selection.programId}/${selection.day}`;
}

/**
 * The selections a stored record names (a record naming a workout and a program day is in both).
 * Read before validation: a record whose ids are not numbers names none, and is dropped as the
 * validation would drop it.
 */
function recordKeys(record: unknown): string[] {
  if (typeof record !== 'object' || record === null) return [];
  const { workout_id, program_id, day } = record as Record<string, unknown>;
  const keys: string[] = [];
  if (typeof workout_id === 'number') keys.push(selectionKey({ workoutId: workout_id }));
  if (typeof program_id === 'number' && typeof day === 'number')
    keys.push(selectionKey({ programId: program_id, day }));
  return keys;
}

interface IndexedTable {
  version: string | undefined;
  /** The stored records of each selection, as read. */
  records: Map<string, unknown[]>;
  /** The validated rows of each selection asked for so far. */
  rows: Map<string, PlanRow[]>;
}

/**
 * The rows of a selection without reading the whole table each time. The program table holds
 * thousands of rows and every day screen needs a handful: the table is read and grouped by
 * selection once per content version, each group validated record by record when a screen first
 * asks for it, and later screens take their group from memory. Only the content loader writes these
 * tables, and it changes the version whenever it does; with no version stored (a store written
 * before versions existed) the table is read every time, as before.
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
    let table = this.tables.get(variant.rowsKey);
    if (!table || !isVersion(version) || table.version !== version) {
      const stored = await this.store.get(variant.rowsKey);
      if (!isPresent(stored)) return undefined;
      const records = new Map<string, unknown[]>();
      for (const record of readList(stored, this.debug, variant.rowsKey)) {
        for (const key of recordKeys(record)) {
          const group = records.get(key);
          if (group) group.push(record);
          else records.set(key, [record]);
        }
      }
      table = { version: isVersion(version) ? version : undefined, records, rows: new Map() };
      if (isVersion(version)) this.tables.set(variant.rowsKey, table);
      else this.tables.delete(variant.rowsKey);
    }
    return this.groupOf(table, variant, selection);
  }

  /**
   * The selection's rows as this page last read them, at once, or undefined where the table was
   * not read yet: a screen shows them in its first frame while `rowsOf` checks they are current.
   */
  rowsReadBefore(variant: PlanVariant, selection: PlanSelection): PlanRow[] | undefined {
    const table = this.tables.get(variant.rowsKey);
    return table ? this.groupOf(table, variant, selection) : undefined;
  }

  private groupOf(table: IndexedTable, variant: PlanVariant, selection: PlanSelection): PlanRow[] {
    const key = selectionKey(selection);
    let rows = table.rows.get(key);
    if (!rows) {
      rows = validRecords(table.records.get(key) ?? [], variant.rowsSchema, this.debug, variant.rowsKey);
      table.rows.set(key, rows);
    }
    return rows;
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
