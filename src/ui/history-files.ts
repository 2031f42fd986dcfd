import { historyCsv, historyCsvName } from '../core/history-csv.ts';
import type { HistoryRecord, MadeFile } from '../core/ports.ts';
import { readWholeRoutineTitles } from '../core/routine-names.ts';
import { noShared } from '../core/shared-view.ts';
import { trainedPlanOf } from '../core/trained-plan.ts';
import { fitFileName, fitFileNames, type TrainedPlan, trainingFit } from '../core/training-fit.ts';
import type { AppServices } from './services.ts';

/**
 * The two files the history leaves the phone as: the whole history for a spreadsheet (More and the
 * history screen) and one training for a training log (the done screen and the history). Each
 * says once, calmly, whether it was made; a share sheet closed without choosing says nothing.
 */

/**
 * Makes the files, hands them over, and says once whether they were made: `saved` with its detail
 * unless the share sheet was closed, `failed` (and the reason in the debug log) when anything threw.
 */
async function handOver(
  app: AppServices,
  what: string,
  failed: string,
  make: () => Promise<{ files: MadeFile | MadeFile[]; saved: string; detail: string }>,
): Promise<void> {
  try {
    const { files, saved, detail } = await make();
    const outcome = await app.files.save(files);
    if (outcome !== 'cancelled') app.notify(saved, { detail, passing: true });
  } catch (error) {
    app.debug.log(`${what} not made:`, String(error));
    app.notify(failed);
  }
}

/** Writes the whole history as a spreadsheet file and hands it over. */
export function saveHistoryCsv(app: AppServices): Promise<void> {
  return handOver(app, 'history file', 'history_csv_failed', async () => {
    const name = historyCsvName(new Date());
    const titles = await readWholeRoutineTitles(app.store, app.debug);
    const parts = await historyCsv(app, titles, app.sync?.shared() ?? noShared);
    return { files: { name, type: 'text/csv', text: parts }, saved: 'history_csv_saved', detail: name };
  });
}

/**
 * Writes one training as a FIT file and hands it over. Garmin's FIT code is fetched the first time a
 * file is asked for (`trainingFit`); the offline copy holds it, so this works offline too.
 */
export async function saveTrainingFit(
  app: AppServices,
  record: HistoryRecord,
  plan: () => Promise<TrainedPlan | undefined>,
): Promise<void> {
  return handOver(app, 'FIT file', 'fit_failed', async () => {
    const exercises = await plan();
    const name = fitFileName(record);
    const bytes = new Uint8Array(await trainingFit(record, exercises));
    return {
      files: { name, type: 'application/vnd.ant.fit', text: [bytes] },
      saved: 'fit_saved',
      detail: name,
    };
  });
}

/**
 * Writes the trainings of a stretch (the month shown) as FIT files, one each, and hands them over
 * together: a training log takes one activity per file, and reads a file of several sessions as one
 * multisport activity. `label` names the stretch in the notice.
 */
export async function saveTrainingsFit(
  app: AppServices,
  records: readonly HistoryRecord[],
  label: string,
): Promise<void> {
  if (records.length === 0) return;
  await handOver(app, 'FIT files', 'fit_failed', async () => {
    const names = fitFileNames(records);
    const files: MadeFile[] = [];
    // One at a time: a month of files is a few kilobytes each, and the plans share their reads.
    for (const [i, record] of records.entries()) {
      const plan = await trainedPlanOf(app.store, app.debug, record);
      const bytes = new Uint8Array(await trainingFit(record, plan));
      files.push({ name: names[i]!, type: 'application/vnd.ant.fit', text: [bytes] });
    }
    return { files, saved: 'fit_saved_several', detail: `${label}: ${files.length}` };
  });
}
