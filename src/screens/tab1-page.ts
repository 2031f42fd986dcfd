/*
 * Draws the home screen from reactive fields that are filled in two ways: by a read of everything
 * at once, and by what globalService announces. The first fill uses data the app has already read
 * when there is some, and reload() otherwise. A full read takes one token per part before it
 * starts, and apply() drops a part whose token has been overtaken, so answers may return in any
 * order. Once cards are there, updated() fetches the code behind my-workouts-row and
 * install-offer, whose tags stand in the template from the first render.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ChevronRight } from 'lucide';
import type { StatsPayload } from '../content/global-service.ts';
import type { Program, Workout } from '../content/records.ts';
import { continueDay, type WorkoutFacts } from '../core/card-facts.ts';
import { coalesced } from '../core/coalesced.ts';
import { weekAndStreak } from '../core/history-reads.ts';
import { type LocalDate, localDate, weekdayIndex, weekOf } from '../core/history-rules.ts';
import { type HomeData, readHomeData } from '../core/home-data.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { loadPrograms } from '../core/reload-rules.ts';
import { calendarRoute, dayRoute, historyRoute, workoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { cssProps } from '../ui/css-props.ts';
import { icon } from '../ui/icons.ts';
import { mark } from '../ui/marks.ts';
import { imgPath, imgUrl, wideImage } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { loadMyWorkoutsRow } from './my-workouts-loader.ts';
import { ArrivalWatch, placeholderStyles, placeholders } from './placeholders.ts';
import { cardStyles, pictureCard, programTag, sidewaysRowStyles } from './program-card.ts';

/**
 * Keyboard focus moving along a sideways row: the row's snapping would otherwise leave the focused
 * card mostly beyond the edge, so the card is scrolled to the row's start, where a swipe stops too.
 * A tap leaves the row where the finger put it.
 */
function bringIntoView(event: FocusEvent): void {
  // The row listens for focusin because that event bubbles up from the cards, where focus would
  // not. The :focus-visible test tells keyboard focus from a tap, and block 'nearest' leaves the
  // page's vertical position alone while the card is fully in view.
  if (event.target instanceof HTMLElement && event.target.matches(':focus-visible'))
    event.target.scrollIntoView({ block: 'nearest', inline: 'start', behavior: 'instant' });
}

/**
 * A weekday's name from the catalogue, which lists the seven from Monday, space-separated. The
 * browser could name them itself, but its first date formatter in a page loads the locale data:
 * some 20 ms on the home's first frame of a fresh start.
 */
function weekdayName(list: string, date: string): string {
  // The index counts from Monday as 0, so a Wednesday takes the third name of the list. A name
  // must not hold a space itself, or the days after it shift by one; a list that is too short
  // gives an empty name.
  return list.split(' ')[weekdayIndex(date)] ?? '';
}

/**
 * The home dashboard: lifetime statistics over a picture, where the current program stands, this
 * week and the streak, and sideways rows of workouts and programs with their facts.
 */
@customElement('tab1-page')
export class Tab1Page extends AppElement {
  /**
   * The screen's own rules stand last, so at equal specificity they win over the shared sheets
   * before them.
   */
  static override styles = [
    sharedStyles,
    cardStyles,
    sidewaysRowStyles,
    placeholderStyles,
    css`
      .stats {
        position: relative;
        display: grid;
        /* Three figures side by side; with large text they stack rather than break their words. */
        grid-template-columns: repeat(auto-fit, minmax(min(5.5rem, 100%), 1fr));
        align-content: center;
        align-items: center;
        gap: 8px 0;
        min-height: calc(190px + var(--safe-top));
        padding: calc(20px + var(--safe-top)) 8px 20px;
        /* The picture comes from imgUrl (WebP where the browser takes it), the same file as the page's start picture. */
        background: #333 center / cover no-repeat;
        color: #fff;
        text-align: center;
      }
      .stats::before {
        content: '';
        position: absolute;
        inset: 0;
        background: rgb(0 0 0 / 0.5);
      }
      .stat {
        position: relative;
        display: flex;
        flex-direction: column;
        gap: 2px;
        text-shadow: 0 1px 6px rgb(0 0 0 / 0.7);
      }
      .stat .number {
        /* Four digits still fit a third of a narrow screen at any text size. */
        font-size: clamp(1.25rem, 11vw, 2.6rem);
        line-height: 1;
      }
      .stat .caption {
        font-size: 0.85rem;
        font-weight: 600;
        opacity: 0.92;
      }
      .row {
        /* The row keeps its card height while the content arrives, so nothing below it jumps. */
        min-height: calc(min(78vw, 320px) / 2 + 32px);
      }
      .row .picture-card {
        flex: none;
        width: min(78vw, 320px);
        aspect-ratio: 2 / 1;
        scroll-snap-align: start;
      }
      .row .picture-card:nth-child(n + 3) {
        /* Out of view until the row is swiped: laid out and painted only then. */
        content-visibility: auto;
        contain-intrinsic-size: auto min(78vw, 320px) auto calc(min(78vw, 320px) / 2);
      }
      .continue {
        display: flex;
        align-items: center;
        gap: 12px;
        width: calc(100% - 32px);
        margin: 14px 16px 0;
        padding: 12px 14px;
        border-radius: var(--radius);
        background: var(--ink);
        color: #fff;
        text-align: left;
        box-shadow: 0 2px 8px rgb(0 0 0 / 0.12);
      }
      .continue .what {
        flex: 1;
        display: flex;
        flex-direction: column;
        gap: 2px;
        min-width: 0;
      }
      .continue .label {
        color: var(--accent);
        font-size: 0.8rem;
        font-weight: 800;
        letter-spacing: 0.06em;
        text-transform: uppercase;
      }
      .continue .title {
        font-weight: 800;
      }
      .continue .day {
        font-family: var(--display-font);
        font-size: 1.3rem;
      }
      .week {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: 4px 10px;
        margin: 14px 16px 0;
        padding: 10px 12px;
        border: 1px solid var(--line);
        border-radius: var(--radius);
      }
      .week h2 {
        margin: 0 0 6px;
        font-size: 0.8rem;
        font-weight: 800;
        color: var(--ink-soft);
      }
      .week > div:first-child {
        min-width: 0;
      }
      .week ol {
        display: flex;
        flex-wrap: wrap;
        gap: 4px;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      /* The circles grow with the text, so a letter never stands over its edge. */
      .week li {
        display: grid;
        place-items: center;
        width: max(24px, 2em);
        aspect-ratio: 1;
        border-radius: 50%;
        border: 1px solid #c5c8cf;
        font-size: 0.75rem;
        font-weight: 700;
      }
      .week li.trained {
        border-color: var(--accent);
        background: var(--accent);
      }
      .week li.today {
        box-shadow: 0 0 0 2px var(--ink);
      }
      .streak {
        display: flex;
        flex-direction: column;
        align-items: center;
        min-width: 56px;
        max-width: 84px;
        line-height: 1.1;
        text-align: center;
      }
      .streak .number {
        font-size: 1.7rem;
      }
      .streak .caption {
        color: var(--ink-soft);
        font-size: 0.7rem;
        font-weight: 700;
      }
      my-workouts-row {
        /* Its code arrives after the first frame: the room it takes is kept, so nothing below jumps. */
        display: block;
        min-height: calc(min(78vw, 320px) / 2 + 32px + 2.6rem);
      }
      .history-link {
        flex-basis: 100%;
        display: flex;
        align-items: center;
        justify-content: space-between;
        min-height: 44px;
        margin-top: 4px;
        border-top: 1px solid var(--line);
        font-weight: 700;
      }
    `,
  ];

  /**
   * The three lifetime totals, with the other devices' share added where sync provides one. They
   * show 0 until the first read or announcement arrives.
   */
  @state() minutes = 0;
  @state() calories = 0;
  @state() trainings = 0;
  /**
   * The id of the program being followed. While no loaded program has this id, the continue card
   * is left out.
   */
  @state() currentProgram = 0;
  /**
   * Lists, sets and maps here are replaced whole: Lit compares by identity, so adding to one in
   * place would not draw the screen again.
   */
  @state() workouts: Workout[] = [];
  @state() programs: Program[] = [];
  /** The trained dates of this week and of the streak (see `readRecentDays`). */
  @state() recentDays = new Set<LocalDate>();
  /**
   * Keyed by workout id; a workout without an entry gets a card with no facts line.
   */
  @state() facts = new Map<number, WorkoutFacts>();
  /**
   * One guard for each part of the screen, so a newer read of the programs alone does not make a
   * running read of the workouts or the history count as old.
   */
  private readonly latestWorkouts = new LatestOnly();
  private readonly latestHistory = new LatestOnly();
  private readonly latestFacts = new LatestOnly();
  /**
   * Both flags go from false to true once and stay there. They are not reactive state, because
   * they are set in updated(), where a reactive change would ask for another render.
   */
  private markedContent = false;
  private offerAsked = false;
  /**
   * Advanced by announced figures as well as by reads; see the stats subscription in listen().
   */
  private readonly latestStats = new LatestOnly();
  private readonly latestPrograms = new LatestOnly();
  /**
   * These tell a row still waiting for its first answer from one that was answered with nothing:
   * placeholders show in the first case, an empty row in the second.
   */
  private readonly workoutsArrival = new ArrivalWatch();
  private readonly programsArrival = new ArrivalWatch();

  override connectedCallback(): void {
    super.connectedCallback();
    // The element may be taken out of the page and put back. After its first render it still holds
    // its data, and the subscriptions keep that current, so nothing is read again.
    if (this.hasUpdated) return;
    // At start-up the app has read all of it already: the first frame shows the figures and cards.
    const ready = this.app.takeHomeData?.();
    // Runs before Lit's first render, which waits for a microtask, so the fields are already
    // filled when the first frame is drawn. No tokens are passed, so every part is taken.
    if (ready) this.apply(ready);
    else this.reload();
  }

  protected override listen() {
    const { globalService } = this.app;
    return [
      globalService.onDatabaseReady(() => {
        // Both watches hear that the database is ready before the read starts, so the answer that
        // read brings comes after the announcement and not ahead of it.
        this.workoutsArrival.announce();
        this.programsArrival.announce();
        this.reload();
      }),
      globalService.getHomeData().subscribe((id) => {
        // The announced id is taken as it comes; this part has no guard against an overtaken read.
        this.currentProgram = id;
      }),
      globalService.getHomeTrainingData().subscribe(() => this.reload()),
      // A calendar reset changes progress: the cards must not hand the calendar the old figure.
      globalService.getProgramData().subscribe(() => this.reloadPrograms()),
      globalService.getStatsData().subscribe((stats: StatsPayload) => {
        // The token is not kept: taking it is enough to make any running read of the totals old.
        // If a read began at 10 trainings and 11 is announced meanwhile, the read's late 10 is
        // dropped and 11 stays.
        this.latestStats.begin();
        // The announced figures are this phone's own; the other devices' are added as everywhere.
        const extra = this.app.sync?.shared().extra;
        // The payload's order differs from the screen's: stat1 is trainings, stat2 calories, stat3
        // minutes. With a stat1 of 12 and 3 workouts from other devices the screen shows 15;
        // without sync nothing is added.
        this.trainings = stats.stat1 + (extra?.workouts ?? 0);
        this.calories = stats.stat2 + (extra?.calories ?? 0);
        this.minutes = stats.stat3 + (extra?.minutes ?? 0);
      }),
    ];
  }

  /**
   * Reads everything the home shows. Only the latest read or announcement of each part counts, so a
   * read overtaken by a finished training's announcement never puts older figures back.
   */
  readonly reload = coalesced(() => this.readAll());

  /**
   * The tokens and the read belong together: whatever is added to the home's data needs its own
   * guard here and its own check in apply().
   */
  private readAll(): Promise<void> {
    // Taken before the read begins. Taken after it, each answer would count as the newest, and a
    // slow old read could overwrite a later one.
    const current = {
      stats: this.latestStats.begin(),
      workouts: this.latestWorkouts.begin(),
      programs: this.latestPrograms.begin(),
      history: this.latestHistory.begin(),
      facts: this.latestFacts.begin(),
    };
    // The other devices' figures are handed in with the read, so its totals are made up like those
    // of the stats announcement.
    return readHomeData(this.app.store, this.app.debug, this.app.sync?.shared()).then((data) =>
      this.apply(data, current),
    );
  }

  /** Shows what was read, each part only while no later read or announcement has overtaken it. */
  private apply(
    data: HomeData,
    current?: Record<'stats' | 'workouts' | 'programs' | 'history' | 'facts', () => boolean>,
  ): void {
    // Asked when the data arrives, not when the read starts, since a part can be overtaken in
    // between. With no tokens, as for the start-up data, each part passes.
    const still = (part: keyof NonNullable<typeof current>) => !current || current[part]();
    if (still('stats')) {
      this.minutes = data.minutes;
      this.calories = data.calories;
      this.trainings = data.trainings;
    }
    // Undefined means the read has no say about the current program, and the id already held
    // stays.
    if (data.currentProgram !== undefined) this.currentProgram = data.currentProgram;
    if (still('workouts')) {
      // The watch is told the count even when it is 0, since an empty answer must end the waiting
      // too. The watch and the list change in the same turn, so they reach the screen in one
      // render.
      this.workoutsArrival.answered(data.workouts.length);
      this.workouts = data.workouts;
    }
    if (still('programs')) {
      this.programsArrival.answered(data.programs.length);
      this.programs = data.programs;
    }
    if (still('history')) this.recentDays = data.recentDays;
    if (still('facts')) this.facts = data.facts;
  }

  /**
   * Reads the programs alone, sparing the other parts. It uses the same guard as readAll(), so a
   * full read and this one are ordered against each other and the later one counts.
   */
  private readonly reloadPrograms = coalesced(() =>
    loadPrograms(
      this.app.store,
      this.app.debug,
      this.latestPrograms,
      (programs) => {
        // The same two steps as in apply(): a new way of filling the programs must tell the watch
        // as well, or the placeholders could outstay the wait.
        this.programsArrival.answered(programs.length);
        this.programs = programs;
      },
      this.app.sync?.shared(),
    ),
  );

  /**
   * Lit calls this after every render, so each of the two blocks needs its flag to run just once.
   */
  protected override updated(): void {
    // Start-up timing for the benchmark: the first frame that shows the workouts.
    if (!this.markedContent && this.workouts.length > 0) {
      // Set before the work starts, so later renders skip this block even if something in it
      // fails.
      this.markedContent = true;
      mark('zorvani:home-content');
      // The row of one's own workouts is no part of the first frame: its code comes after it, its
      // room kept meanwhile.
      void (this.app.afterPaint?.() ?? Promise.resolve()).then(loadMyWorkoutsRow);
    }
    // Programs alone are enough here, while the block above waits for workouts. When both arrive
    // together, both blocks run after the same render, each waiting for the paint on its own.
    // Where the app offers no afterPaint, a resolved promise stands in and the import starts in
    // the next microtask.
    if (!this.offerAsked && (this.workouts.length > 0 || this.programs.length > 0)) {
      this.offerAsked = true;
      // The offer to install is never part of the first frame: its code comes after it.
      void (this.app.afterPaint?.() ?? Promise.resolve()).then(() => import('./install-offer.ts'));
    }
  }

  /**
   * Facts of 25 minutes and 8 exercises give "25", the short word for minutes, a dot, "8" and the
   * word for exercises. Without facts, or with no exercises, there is no line at all rather than
   * one full of zeros.
   */
  private workoutLine(id: number): string | undefined {
    const facts = this.facts.get(id);
    if (!facts || facts.exercises === 0) return undefined;
    return `${facts.minutes} ${this.t('min_short')} · ${facts.exercises} ${this.t('exercises_small')}`;
  }

  /** The current program's next day, opened in one tap; a finished program opens its calendar. */
  private continueCard() {
    // The id and the list arrive separately, so this finds nothing until both are there; the card
    // then appears with the next render.
    const program = this.programs.find((p) => p.id === this.currentProgram);
    if (!program) return null;
    const t = (key: string) => this.t(key);
    // Undefined stands for a finished program. It decides both the route below and the card's last
    // line, so the two must be changed together.
    const day = continueDay(program);
    const open = () =>
      this.app.nav.openForward(
        day === undefined
          ? calendarRoute(program)
          : dayRoute({ day, programId: program.id, programName: program.title, days: program.days }),
      );
    return html`<button type="button" class="continue" @click=${open}>
      <span class="what">
        <span class="label">${t('continue')}</span>
        <span class="title">${program.title}</span>
        <span class="day">${day === undefined ? t('all_days_done') : `${t('day')} ${day} ${t('of_days')} ${program.days}`}</span>
      </span>
      ${icon(ChevronRight, { size: 28 })}
    </button>`;
  }

  /** This week's seven days with the trained ones marked, the streak, and the way to the history. */
  private week() {
    const t = (key: string) => this.t(key);
    // Taken once per render and used for the streak, the seven dates and the ring around today, so
    // the three cannot disagree when midnight passes during the render.
    const today = localDate(new Date());
    // The set must reach back as far as the streak does, not just over this week, because the
    // streak is counted from these dates.
    const { trained, streak: days } = weekAndStreak(this.recentDays, today);
    // The narrow form is what the circle shows; the long form is for the spoken label, as a single
    // letter can stand for two weekdays.
    const name = (style: 'narrow' | 'long', date: string) => weekdayName(t(`weekdays_${style}`), date);
    // Each day's label joins the long name and, if trained, the word for it, so the state is not
    // told by colour alone; the visible letter is hidden from screen readers to avoid a second
    // reading. The streak takes its singular caption at exactly 1, so 0 uses the plural.
    return html`<section class="week" aria-labelledby="this-week">
      <div>
        <h2 id="this-week">${t('this_week')}</h2>
        <ol>
          ${weekOf(today).map((date) => {
            const done = trained.has(date);
            return html`<li class="${done ? 'trained' : ''} ${date === today ? 'today' : ''}" aria-label=${`${name('long', date)}${done ? `, ${t('trained')}` : ''}`}>
              <span aria-hidden="true">${name('narrow', date)}</span>
            </li>`;
          })}
        </ol>
      </div>
      <div class="streak" role="group" aria-label=${t(days === 1 ? 'streak_day' : 'streak_days')}>
        <span class="number">${days}</span><span class="caption">${t(days === 1 ? 'streak_day' : 'streak_days')}</span>
      </div>
      <button type="button" class="history-link" @click=${() => this.app.nav.openForward(historyRoute())}>
        <span>${t('history')}</span>${icon(ChevronRight, { size: 22 })}
      </button>
    </section>`;
  }

  /**
   * Placeholders fill a row only while its watch is unsettled and no card is there, so they never
   * stand beside real cards. A program's progress is capped at its length: 31 done of 30 days
   * reads 30/30. The total of trainings is passed down to install-offer as a property on each
   * render, so it follows the announcements too.
   */
  protected override render() {
    const t = (key: string) => this.t(key);
    const { nav } = this.app;
    return html`<div class="screen">
      <div class="scroll">
        <section class="stats" aria-label=${t('dashboard')} style=${cssProps({ 'background-image': imgUrl('dashboard.jpg') })}>
          <div class="stat" role="group" aria-label=${t('minutes')}><span class="number">${this.minutes}</span><span class="caption">${t('minutes')}</span></div>
          <div class="stat" role="group" aria-label=${t('calories')}><span class="number">${this.calories}</span><span class="caption">${t('calories')}</span></div>
          <div class="stat" role="group" aria-label=${t('workouts')}><span class="number">${this.trainings}</span><span class="caption">${t('workouts')}</span></div>
        </section>
        ${this.continueCard()}
        ${this.week()}
        <h2 class="section-bar">${t('workouts')}</h2>
        <div class="row" @focusin=${bringIntoView}>
          ${this.workoutsArrival.settled || this.workouts.length ? null : placeholders(2, 'picture-card')}
          ${this.workouts.map((workout) =>
            pictureCard({
              image: imgPath(wideImage(workout.image)),
              clearTo: 60,
              title: workout.title,
              facts: this.workoutLine(workout.id),
              onOpen: () => nav.openForward(workoutRoute({ id: workout.id, name: workout.title })),
            }),
          )}
        </div>
        <my-workouts-row layout="row"></my-workouts-row>
        <h2 class="section-bar">${t('programs')}</h2>
        <div class="row" @focusin=${bringIntoView}>
          ${this.programsArrival.settled || this.programs.length ? null : placeholders(2, 'picture-card')}
          ${this.programs.map((program) =>
            pictureCard({
              image: imgPath(wideImage(program.image)),
              clearTo: 30,
              title: program.title,
              description: program.description,
              facts: `${Math.min(program.progress, program.days)}/${program.days} ${t('days')}`,
              tag: programTag(program, this.currentProgram, t),
              onOpen: () => nav.openForward(calendarRoute(program)),
            }),
          )}
        </div>
      </div>
      <install-offer .trainings=${this.trainings}></install-offer>
    </div>`;
  }
}

/**
 * Gives createElement and querySelector the right class for this tag name. It exists for the type
 * checker and leaves no code at run time; the tag itself is registered by the decorator on the
 * class.
 */
declare global {
  interface HTMLElementTagNameMap {
    'tab1-page': Tab1Page;
  }
}
