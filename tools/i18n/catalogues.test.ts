/*
 * Checks the text catalogues in assets/i18n, one JSON file per language code, for shape, layout
 * and a few choices of wording. The two maps of English texts are compared with en.json, and each
 * catalogue's keys with en.json in turn, so that file links the texts pinned here to the
 * translations. The tests read their files afresh through load or rawText, so none depends on
 * another. A new text goes into one of the maps and into every catalogue, and into filled as well
 * when it holds markers in braces.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { languageCodes } from '../../src/content/language.ts';

/**
 * Worked out from this module's own URL, so the working directory of the test run does not matter.
 * The slash at the end has to stay: rawText joins the language code straight onto it, and without
 * it 'en' would lead to i18nen.json.
 */
const dir = fileURLToPath(new URL('../../assets/i18n/', import.meta.url));

/**
 * One list steers both the expected file names and the per-language cases, so a code added to it
 * is tested at once and fails until its catalogue exists.
 */
const languages = languageCodes;

// The English catalogue is the source every other language is checked against, so pin it here.
const english: Record<string, string> = {
  app_name: 'Zorvani',
  dashboard: 'Start',
  workouts: 'Workouts',
  programs: 'Programs',
  exercises: 'Exercises',
  more: 'More',
  workout_settings: 'Workout settings',
  setting1: 'Play music',
  setting2: 'Use vibration',
  minutes: 'Minutes',
  calories: 'Calories',
  days: 'days',
  current: 'current program',
  day: 'Day',
  select_difficulty: 'Select difficulty',
  select_resttime: 'Rest between exercises',
  seconds: 'seconds',
  minute: 'minute',
  minutes_small: 'minutes',
  left_side: 'Left side',
  right_side: 'Right side',
  start: 'Start',
  go: 'GO',
  next_exercise: 'Next exercise',
  take_a_break: 'Take a break!',
  skip: 'Skip',
  stop_training: 'Quit',
  continue: 'Continue',
  motivation1: "If you really want it you just don't give up.",
  motivation2: "You're only one workout away from a good mood.",
  motivation3: '3 months from now, you will thank yourself.',
  motivation4: 'Sore today, strong tomorrow.',
  motivation5: 'Remember that girl that quit? Neither does anybody else.',
  motivation6: 'Today is not the day you quit! Neither is tomorrow or the day after that.',
  well_done: 'Well done!',
};

// Keys the app added beside them, for controls that speak their name (pinned the same way).
const added: Record<string, string> = {
  back: 'Back',
  reset: 'Reset (',
  pause: 'Pause',
  previous_exercise: 'Previous exercise',
  training: 'Training',
  tabs: 'Tabs',
  day_done: 'done',
  dismiss: 'Dismiss',
  notice_not_saved: 'Your progress could not be saved on this phone.',
  notice_offline: 'The app could not be set up for offline use. It works while you are online.',
  setting3: 'Voice coach',
  voice_unavailable: 'This phone has no voice for this language.',
  vibration_unavailable: 'This phone cannot vibrate.',
  voice_get_ready: 'Get ready:',
  voice_rest: 'Rest,',
  voice_halfway: 'Halfway',
  phase_paused: 'Paused',
  phase_get_ready: 'Get ready',
  this_week: 'This week',
  streak_days: 'days in a row',
  trained: 'trained',
  history: 'History',
  of_days: 'of',
  all_days_done: 'All days done',
  min_short: 'min',
  exercises_small: 'exercises',
  trainings: 'Trainings',
  history_empty: 'Nothing trained yet. Every training you finish shows up here.',
  previous_month: 'Previous month',
  next_month: 'Next month',
  history_more: 'Show more trainings',
  minutes_per_week: 'Minutes per week',
  your_progress: 'Your progress',
  backup_save: 'Save a backup',
  backup_restore: 'Restore from a backup',
  restore_question: 'Restore this backup?',
  restore_warning: 'What this phone holds now is replaced.',
  backup_from: 'Backup from',
  restore: 'Restore',
  cancel: 'Cancel',
  restore_done: 'Your backup is restored.',
  restore_progress: 'Restoring your backup…',
  restore_failed: 'The backup could not be restored. Nothing was changed.',
  restore_problem_not_backup: 'This file is not a Zorvani backup. Nothing was changed.',
  restore_problem_truncated:
    'This backup is incomplete, perhaps cut off while it was copied. Nothing was changed.',
  restore_problem_newer:
    'This backup was made by a newer version of the app. Update the app and try again. Nothing was changed.',
  restore_problem_impossible: 'This backup holds values that cannot be right. Nothing was changed.',
  restore_problem_too_large: 'This file is too large to be a backup. Nothing was changed.',
  streak_day: 'day in a row',
  search_exercises: 'Search exercises',
  no_exercise_found: 'No exercise matches your search.',
  how_to: 'How to do it',
  common_mistake: 'Avoid this mistake',
  both_sides: 'Both sides',
  both_sides_hint: 'Do it on one side, then on the other.',
  used_in: 'Part of',
  used_nowhere: 'No workout or program uses it yet.',
  level_1: 'Easy',
  level_2: 'Medium',
  level_3: 'Hard',
  level_4: 'Very hard',
  notice_content_english:
    'The app is not downloaded in your language yet, so you see it in English. Go online once to get it in your language.',
  weekdays_narrow: 'M T W T F S S',
  weekdays_long: 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday',
  my_workouts: 'My workouts',
  my_workout_new: 'New workout',
  my_workouts_empty: 'Put together your own routine from the exercise library.',
  my_workout_create: 'Create a workout',
  my_workout_edit: 'Edit workout',
  my_workout_gone: 'This workout is no longer on this phone.',
  my_rest_seconds: 'Rest (seconds)',
  edit: 'Edit',
  duplicate: 'Duplicate',
  delete: 'Delete',
  my_copy: 'copy',
  my_missing_exercises: 'Some exercises of this workout are no longer in the library; they are left out.',
  my_delete_question: 'Delete this workout?',
  my_workout_deleted: 'Workout deleted.',
  undo: 'Undo',
  my_save_full: 'This phone holds as many of your own workouts as it can. Delete one to make room.',
  my_save_failed: 'The workout could not be saved on this phone. Nothing was changed.',
  my_exercise_gone: 'Exercise no longer in the library',
  my_added: 'added',
  my_position: 'position',
  my_removed: 'removed',
  my_length: 'Length',
  my_shorter: 'Shorter',
  my_longer: 'Longer',
  my_move_up: 'Move up',
  my_move_down: 'Move down',
  my_remove: 'Remove',
  my_name: 'Name',
  my_add_exercises: 'Add exercises',
  add: 'Add',
  done: 'Done',
  save: 'Save',
  my_problem_name_empty: 'Give the workout a name to save it.',
  my_problem_name_long: 'The name is too long: at most 60 letters.',
  my_problem_no_steps: 'Add at least one exercise to save the workout.',
  my_problem_too_many_steps: 'A workout holds at most 100 exercises.',
  my_problem_unknown_exercise: 'Remove the exercises no longer in the library to save.',
  restore_keep_my_workouts: 'Keep the workouts I made on this phone',
  calendar_progress: '{done} of {total} days',
  restore_keep_on: "They stay beside the backup's workouts. Everything else is replaced.",
  restore_keep_off: "They are deleted: only the backup's workouts remain. Everything else is replaced.",
  reminder: 'Remind me to train',
  reminder_intro:
    "Pick your training days and a time. Your phone's calendar then reminds you, even offline and when the app is closed.",
  reminder_days: 'Days',
  reminder_time: 'Time',
  reminder_add: 'Add to my calendar',
  reminder_problem: 'Pick at least one day and a time.',
  reminder_shared: 'Choose your calendar app to add the reminder.',
  reminder_downloaded: 'The calendar file is downloaded. Open it to add the reminder to your calendar.',
  reminder_event_title: 'Time to train',
  reminder_event_text: 'Your Zorvani training is waiting.',
  my_drag: 'Drag to move',
  workouts_ready: 'Ready-made workouts',
  my_leave_question: 'Leave without saving?',
  my_leave_warning: 'Your changes to this workout will be lost.',
  my_keep_editing: 'Keep editing',
  my_leave: 'Leave',
  share: 'Share',
  share_title: 'Share this workout',
  share_code: 'QR code of the link to this workout',
  share_hint:
    "Let another phone's camera read the code, or send the link. The workout travels inside the link: no server ever sees it.",
  share_no_code: 'This workout is too long for a QR code. Send the link instead.',
  share_link: 'Link',
  share_send: 'Send the link',
  share_copy: 'Copy the link',
  share_copied: 'The link is copied. Paste it into a message.',
  share_copy_failed: 'The link could not be copied. It is selected above: copy it from there.',
  share_close: 'Close',
  share_failed: 'Sharing could not start. Try again.',
  shared_title: 'Shared workout',
  shared_intro: 'Someone shared this workout with you. Nothing is kept on this phone until you save it.',
  shared_save: 'Save to my workouts',
  shared_train: 'Train now',
  shared_unknown:
    "These exercises are not in this app's library, so they are left out if you save or train the workout:",
  shared_none_known:
    "None of this workout's exercises are in this app's library, so it cannot be trained here. An update of the app may bring them:",
  shared_problem_cut:
    'This link is incomplete, perhaps cut off when it was copied. Ask for the link again. Nothing was saved.',
  shared_problem_damaged: 'This link is damaged or does not hold a Zorvani workout. Nothing was saved.',
  shared_problem_newer:
    'This workout was shared from a newer version of the app. Update the app and open the link again. Nothing was saved.',
  shared_problem_too_large: 'This link is far too long to hold a workout. Nothing was saved.',
  shared_problem_impossible:
    'This link holds values no workout can have, such as more than 100 exercises or an exercise longer than 5 minutes. Nothing was saved.',
  notice_content_unusable:
    "The app's training content could not be read. It keeps what it had; restart it later to try again.",
  restore_changed:
    'Something on this phone changed after you chose the file, such as a training finished meanwhile. Restoring replaces that too: restore again only if you still want to.',
  backup_saved: 'Backup saved',
  backup_failed: 'The backup could not be saved. Your progress is safe on this phone.',
  history_csv_save: 'Save your trainings as a spreadsheet (CSV)',
  history_csv_saved: 'Trainings saved as a spreadsheet',
  history_csv_failed: 'The spreadsheet file could not be made. Nothing on this phone was changed.',
  fit_save: 'Save as a FIT file',
  fit_note: 'For Garmin Connect, Strava and other training logs',
  fit_saved: 'Training saved as a FIT file',
  fit_failed: 'The FIT file could not be made. Nothing on this phone was changed.',
  history_dialog_close: 'Close',
  fit_save_month: 'Save this month as FIT files',
  fit_saved_several: 'Saved as FIT files, one per training',
  voice_go: 'Go!',
  install_offer: 'Add Zorvani to your home screen: it opens like an app and works offline.',
  install_action: 'Install',
  install_decline: 'No, thanks',
  install_ios: 'Tap Share, then “Add to Home Screen”.',
  sync_title: 'Sync with your server',
  sync_intro:
    'Keep your progress alike on every phone and tablet, through a CouchDB server of your own. Nothing leaves this phone until you turn it on. Your user name and password stay on this phone and are never put in a backup.',
  sync_bar: 'Sync',
  sync_address: 'Server address',
  sync_database: 'Database',
  sync_user: 'User name',
  sync_password: 'Password',
  sync_turn_on: 'Test and turn on',
  sync_testing: 'Testing…',
  sync_on: 'Sync is on.',
  sync_off_done: 'Sync is off. This phone forgot the server.',
  sync_turn_off: 'Turn off and forget this server',
  sync_status_off: 'Off',
  sync_never: 'Not synced yet',
  sync_last: 'Last synced {time}',
  sync_with: 'Syncing with {url}, database {database}, as {user}.',
  sync_problem_address: 'That is not a web address. It begins with https://',
  sync_problem_insecure: 'Use an https address. Plain http is only for a server on this device.',
  sync_problem_unreachable:
    'The server could not be reached. Check the address and that the server is running.',
  sync_problem_origin:
    "The server refused this app. In its settings, allow this app's address: [cors] origins =",
  sync_problem_not_couchdb: 'That address answers, but not as a CouchDB server.',
  sync_problem_bad_session:
    'The server answered, but its reply about the account was not understood. Check that the address is the CouchDB server itself.',
  sync_problem_bad_database:
    'The server answered, but its reply about the database was not understood. Check that the address is the CouchDB server itself.',
  sync_problem_unauthorized: 'The user name or password is wrong.',
  sync_problem_no_database: 'There is no database of that name, and this user may not create it.',
  sync_problem_failed: 'Sync could not start. Nothing on this phone was changed.',
  sync_failing: 'Sync has not worked for a day. Everything is safe on this phone.',
  sync_required: 'Fill in the server address, the database and the user name.',
  sync_off_failed: 'Sync could not be turned off. Try again.',
  restore_problem_twice: 'This backup holds the same program, day or workout twice. Nothing was changed.',
  restore_problem_future:
    'This backup is dated after today. Check the date on this phone and try again. Nothing was changed.',
  restore_problem_training:
    'This backup holds a training of a program day that does not exist. Nothing was changed.',
  restore_left_out:
    'This backup also holds {fields}, which this version of the app does not know. Everything else is restored; that is left out.',
  notice_reload: 'The app was updated in another tab. Reload this page to go on; what you saved is safe.',
};

/** The texts a screen fills in, with the values each names: every language names the same ones. */
const filled: Record<string, readonly string[]> = {
  calendar_progress: ['done', 'total'],
  sync_last: ['time'],
  sync_with: ['database', 'url', 'user'],
  restore_left_out: ['fields'],
};

/**
 * Gives motivation1 to motivation6, picked by prefix, so a seventh quote added to the English map
 * joins both quote tests below without further change. The keys come from the map and not from a
 * file, so a catalogue lacking a quote cannot shorten the list.
 */
const motivationKeys = Object.keys(english).filter((key) => key.startsWith('motivation'));

/**
 * Returns the file unparsed, because the layout test has to see the spaces and line ends that
 * parsing throws away. A missing file throws and so fails the calling test.
 */
function rawText(lang: string): string {
  return readFileSync(`${dir}${lang}.json`, 'utf8');
}

/**
 * The cast is for the compiler alone and checks nothing at run time, so the values stay unknown:
 * the flat-object test is what proves they are strings. Malformed JSON throws here.
 */
function load(lang: string): Record<string, unknown> {
  return JSON.parse(rawText(lang)) as Record<string, unknown>;
}

describe('text catalogues', () => {
  it('ships exactly one catalogue per supported language', () => {
    const files = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort();
    // The comparison runs both ways: a language without a file fails, and so does a file without a
    // language. Only the file names are sorted, so the language codes themselves must stand in
    // alphabetical order. With 'en' listed before 'de' this would fail although both files are
    // there.
    expect(files).toEqual(languages.map((lang) => `${lang}.json`));
  });

  it.each(languages)('%s is a flat object of non-empty strings with the English key set', (lang) => {
    const catalogue = load(lang);
    // typeof gives 'object' for an array too, hence the separate array check on the next line. A
    // catalogue that is just null passes both, but Object.keys throws on it a step later, so it
    // fails as well.
    expect(typeof catalogue).toBe('object');
    expect(Array.isArray(catalogue)).toBe(false);
    // Sorting both sides leaves each catalogue free to order its keys as it likes, while missing
    // and surplus keys both fail. The yardstick is en.json, which the English test below ties to
    // the maps.
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(load('en')).sort());
    for (const [key, text] of Object.entries(catalogue)) {
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      // Texts are shown verbatim, so a stray template marker would reach the screen: only the texts
      // a screen fills in hold markers, each one of its values.
      const markers = [...(text as string).matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      // The markers were sorted, so the lists in filled must be in alphabetical order, while a
      // translation may place them as its grammar needs. 'Syncing with {url}, database {database},
      // as {user}.' yields url, database, user, sorted to database, url, user, which is the entry
      // of sync_with. A key without an entry must yield none. A marker written twice appears twice
      // in the list and fails.
      expect(markers, key).toEqual(filled[key] ?? []);
      // Takes out the well-formed markers and looks at what is left. This catches what the search
      // above cannot see: '{ done }' with spaces does not match its pattern and yields no marker,
      // yet the braces remain here and fail. %s and %d are refused in the same way.
      expect((text as string).replace(/\{\w+\}/g, ''), key).not.toMatch(/\{|\}|%[sd]/);
    }
  });

  it.each(languages)('%s is pretty-printed with two spaces and a final newline', (lang) => {
    expect(rawText(lang)).toBe(`${JSON.stringify(load(lang), null, 2)}\n`);
  });

  it('keeps the English texts exactly as written, with the added keys beside them', () => {
    // The maps are merged into one, so a text missing from en.json, one too many or one changed by
    // a single character fails. Order does not count for toEqual. A key put in both maps would
    // take its value from added, which is spread last.
    expect(load('en')).toEqual({ ...english, ...added });
  });

  it.each(languages)('%s lists the seven weekdays from Monday as the date formatter names them', (lang) => {
    const catalogue = load(lang);
    for (const style of ['narrow', 'long'] as const) {
      // 1 January 2024 was a Monday and month 0 is January, so i from 0 to 6 gives 1 to 7 January,
      // Monday to Sunday. The time zone has to be UTC like the dates: in New York, midnight UTC on
      // that Monday is still Sunday evening, and the row would start a day early.
      const names = [0, 1, 2, 3, 4, 5, 6].map((i) =>
        new Intl.DateTimeFormat(lang, { weekday: style, timeZone: 'UTC' }).format(Date.UTC(2024, 0, 1 + i)),
      );
      // One string holds all seven names with a single space between them, in English 'M T W T F S
      // S', so a doubled space or a different order fails.
      expect(catalogue[`weekdays_${style}`], style).toBe(names.join(' '));
    }
  });

  it.each(languages)('%s names the app Zorvani', (lang) => {
    expect(load(lang)['app_name']).toBe('Zorvani');
  });

  // The last test is the counterpart of this one: here the English wording is required, there it
  // is refused. Apart from English itself, a language in neither list has its quotes checked for
  // form alone, so a new one needs a place in one of the two.
  it.each(['da', 'es', 'fr', 'no', 'pt', 'sv'])('%s keeps the motivation quotes in English', (lang) => {
    const catalogue = load(lang);
    for (const key of motivationKeys) expect(catalogue[key], key).toBe(english[key]);
  });

  it.each(languages)("%s says the rest with a word of its own, not the pause dialog's", (lang) => {
    const catalogue = load(lang);
    // Punctuation, outer spaces and capitals are dropped before comparing: 'Rest,' becomes rest
    // and 'Pause' becomes pause. Compared as they stand, 'Pause,' and 'Pause' would pass as two
    // words though they differ by a comma alone.
    const word = (key: string) => String(catalogue[key]).replace(/[,!.]/g, '').trim().toLowerCase();
    expect(word('voice_rest')).not.toBe(word('pause'));
  });

  it('French calls a training "séance" everywhere', () => {
    // The check is on the word that must not appear. Case is ignored, so it is found at the start
    // of a sentence too, and it may sit anywhere in the text, so the plural is caught as well.
    for (const [key, text] of Object.entries(load('fr'))) expect(text, key).not.toMatch(/entraînement/i);
  });

  it.each(['de', 'it', 'nl'])('%s translates the motivation quotes', (lang) => {
    const catalogue = load(lang);
    // Being different from the English is all this asks, so any one quote left in English fails
    // and is named by its key.
    for (const key of motivationKeys) expect(catalogue[key], key).not.toBe(english[key]);
  });
});
