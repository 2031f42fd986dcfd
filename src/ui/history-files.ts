import { historyCsv, historyCsvName } from '../core/history-csv.ts';
import type { HistoryRecord } from '../core/ports.ts';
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

/** Writes the whole history as a spreadsheet file and hands it over. */
export async function saveHistoryCsv(app: AppServices): Promise<void> {
  try {
    const now = new Date();
    const name = historyCsvName(now);
    const titles = await readWholeRoutineTitles(app.store, app.debug);
    const parts = await historyCsv(app, titles, app.sync?.shared() ?? noShared);
    const outcome = await app.files.save({ name, type: 'text/csv', text: parts });
    if (outcome !== 'cancelled') app.notify('history_csv_saved', { detail: name, passing: true });
  } catch (error) {
    app.debug.log('history file not made:', String(error));
    app.notify('history_csv_failed');
  }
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
  try {
    const exercises = await plan();
    const name = fitFileName(record);
    const bytes = new Uint8Array(await trainingFit(record, exercises));
    const outcome = await app.files.save({ name, type: 'application/vnd.ant.fit', text: [bytes] });
    if (outcome !== 'cancelled') app.notify('fit_saved', { detail: name, passing: true });
  } catch (error) {
    app.debug.log('FIT file not made:', String(error));
    app.notify('fit_failed');
  }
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
  try {
    const names = fitFileNames(records);
    const files = [];
    // One at a time: a month of files is a few kilobytes each, and the plans share their reads.
    for (const [i, record] of records.entries()) {
      const plan = await trainedPlanOf(app.store, app.debug, record);
      const bytes = new Uint8Array(await trainingFit(record, plan));
      files.push({ name: names[i]!, type: 'application/vnd.ant.fit', text: [bytes] });
    }
    const outcome = await app.files.save(files);
    if (outcome !== 'cancelled')
      app.notify('fit_saved_several', { detail: `${label}: ${files.length}`, passing: true });
  } catch (error) {
    app.debug.log('FIT files not made:', String(error));
    app.notify('fit_failed');
  }
}
