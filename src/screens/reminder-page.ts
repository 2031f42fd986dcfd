/*
 * Keeps one chosen set of weekdays and a time, and turns it into a calendar file for the device.
 * The stored choice is read when the element first connects; from then on the day buttons and the
 * time field replace the `reminder` object, and each replacement makes Lit draw again. Nothing is
 * stored while a person chooses: only `makeFile` writes the choice back, together with the id of
 * its event. `valid` is the one gate, asked by the drawing and by `makeFile` alike.
 */
import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { CalendarPlus, Check } from 'lucide';
import * as v from 'valibot';
import { newMyWorkoutId } from '../content/my-workouts.ts';
import { keyReminder } from '../content/store-keys.ts';
import {
  type Reminder,
  ReminderSchema,
  readReminder,
  reminderCalendar,
  reminderFileName,
} from '../core/reminder.ts';
import type { NoParams } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { backButton } from '../ui/back-button.ts';
import { formStyles } from '../ui/form-styles.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/**
 * "Remind me to train": weekdays and a time, handed to the phone's own calendar as a weekly event
 * with an alarm, which reminds offline and whether or not the app is open.
 */
@customElement('reminder-page')
export class ReminderPage extends AppElement {
  /**
   * At equal specificity the later sheet wins, so the screen's own rules come last. In the day
   * grid, `min(100%, 8.5rem)` lets a column shrink to a container narrower than 8.5rem instead of
   * running out of it.
   */
  static override styles = [
    sharedStyles,
    formStyles,
    css`
      .intro {
        margin: 0;
        padding: 16px;
        color: var(--ink-soft);
        line-height: 1.45;
      }
      fieldset {
        margin: 0;
        padding: 0 16px 8px;
        border: 0;
      }
      legend,
      .time-label {
        padding: 8px 0;
        font-weight: 800;
      }
      .days {
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(min(100%, 8.5rem), 1fr));
        gap: 8px;
      }
      .days .pill {
        font-weight: 700;
      }
      .days .pill[aria-pressed='true'] {
        border-color: var(--accent);
        background: var(--accent);
        color: var(--on-colour);
      }
      .days .pill[aria-pressed='true'] .icon {
        color: inherit;
      }
      .time {
        display: flex;
        flex-direction: column;
        padding: 8px 16px 16px;
      }
      .time input {
        align-self: start;
        max-width: 100%;
        font-size: 1.3rem;
      }
      .status {
        margin: 0 16px 12px;
        color: var(--ink);
        line-height: 1.4;
      }
      .reason {
        margin: 0 0 8px;
        text-align: center;
        font-size: 0.9rem;
      }
      .wide-button .icon {
        vertical-align: -5px;
        margin-right: 8px;
      }
    `,
  ];

  /**
   * The route gives no values, yet the screen table accepts only elements that have `params`.
   */
  @property({ attribute: false }) params: NoParams = {};
  @state() reminder: Reminder = readReminder(undefined);
  /** The catalogue key of what the last attempt gave, '' before one. */
  @state() status = '';

  override connectedCallback(): void {
    super.connectedCallback();
    // An element put back after it has rendered keeps what it holds: a second read would overwrite
    // days chosen but not yet stored.
    if (this.hasUpdated) return;
    void this.app.store.get(keyReminder).then((value) => {
      this.reminder = readReminder(value);
    });
  }

  /**
   * `day` is the button's position among the weekday names. With days 0, 2 and 4 chosen, toggling
   * 2 leaves 0 and 4, while toggling 1 gives 0, 1, 2 and 4.
   */
  private toggle(day: number): void {
    const { days } = this.reminder;
    // Both branches build a new array, so `sort` never reorders the one in the current reminder.
    // Without a comparator it sorts as text, which is right only while the day numbers have a
    // single digit.
    const chosen = days.includes(day) ? days.filter((d) => d !== day) : [...days, day].sort();
    this.reminder = { ...this.reminder, days: chosen };
    // The message spoke of the choice as it was before this change.
    this.status = '';
  }

  /**
   * Takes the field's value unchecked, '' when it was cleared; judging it is left to `valid`.
   */
  private setTime(time: string): void {
    this.reminder = { ...this.reminder, time };
    this.status = '';
  }

  /** Whether the choice makes a reminder: at least one day and a time. */
  get valid(): boolean {
    // Worked out afresh at each use from the same schema, and `is` answers false rather than
    // throwing.
    return v.is(ReminderSchema, this.reminder);
  }

  /** Writes the calendar file and hands it to the phone: its share sheet, or a download. */
  async makeFile(): Promise<void> {
    // The disabled button already stops a press, but the method can also be called directly.
    if (!this.valid) return;
    const now = new Date();
    // An id is made only the first time and then kept with the reminder, so a later file with
    // other days or another time names the same event.
    const reminder: Reminder = {
      ...this.reminder,
      uid: this.reminder.uid ?? newMyWorkoutId(now.getTime(), this.app.random),
    };
    this.reminder = reminder;
    // Not awaited, so the file does not wait for the store. The choice is stored even if the
    // person then cancels the saving.
    void this.app.store.set(keyReminder, JSON.stringify(reminder));
    const text = reminderCalendar(
      reminder,
      { title: this.t('reminder_event_title'), description: this.t('reminder_event_text') },
      { now, uid: reminder.uid! },
    );
    const outcome = await this.app.files.save({ name: reminderFileName, type: 'text/calendar', text });
    // Any outcome but 'cancelled' becomes the end of a catalogue key, so a new outcome of `save`
    // needs a text under `reminder_` and its name.
    this.status = outcome === 'cancelled' ? '' : `reminder_${outcome}`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    // The names come as one string parted by spaces, and a name's position is the day number that
    // gets stored. Each language must therefore keep the same order and use no space within a
    // name.
    const names = t('weekdays_long').split(' ');
    const { days, time } = this.reminder;
    // The time is bound as a property, because the attribute sets only an input's starting value
    // and stops showing once a person has edited the field.
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${t('reminder')}</h1>
      </header>
      <div class="scroll">
        <p class="intro">${t('reminder_intro')}</p>
        <fieldset>
          <legend>${t('reminder_days')}</legend>
          <div class="days">
            ${names.map(
              (name, day) =>
                html`<button type="button" class="pill" aria-pressed=${days.includes(day) ? 'true' : 'false'} @click=${() => this.toggle(day)}>${days.includes(day) ? icon(Check, { size: 18 }) : null}${name}</button>`,
            )}
          </div>
        </fieldset>
        <label class="time">
          <span class="time-label">${t('reminder_time')}</span>
          <input class="field" type="time" required .value=${time} @change=${(e: Event) => this.setTime((e.target as HTMLInputElement).value)} />
        </label>
        ${this.status ? html`<p class="status" role="status">${t(this.status)}</p>` : html`<p class="status" role="status"></p>`}
      </div>
      <footer class="actions">
        ${this.valid ? null : html`<p class="reason">${t('reminder_problem')}</p>`}
        <button type="button" class="wide-button" ?disabled=${!this.valid} @click=${() => void this.makeFile()}>${icon(CalendarPlus, { size: 22 })}${t('reminder_add')}</button>
      </footer>
    </div>`;
  }
}

/**
 * The screen table picks its tags from this map, so its row for this screen would not compile
 * without the entry.
 */
declare global {
  interface HTMLElementTagNameMap {
    'reminder-page': ReminderPage;
  }
}
