import { html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { NavigationStack } from '../core/navigation-stack.ts';
import { type Destination, type DetailRoute, sameDestination, tabIndex } from '../core/routes.ts';
import { sharedFragmentIn } from '../core/share-fragment.ts';
import {
  type AppServices,
  type Navigator,
  type NoticeAction,
  type NoticeOptions,
  ServicesRequest,
} from '../ui/services.ts';
import { type DetailScreen, detailScreens } from './screen-table.ts';
import './tabs-page.ts';

/** The screens that may be built ahead of their opening: making one only reads the store. */
const preparable: ReadonlySet<DetailRoute> = new Set(['/day']);

/** Whether a route's screen module has been loaded: its element can be made and read its route. */
function screenReady(route: DetailRoute): boolean {
  return customElements.get(detailScreens[route].tag) !== undefined;
}

/** A route's screen, made anew on every opening, handed its values. */
function makeScreen({ route, params }: Destination): DetailScreen {
  // The table's type promises that the element of each route's row takes that route's values.
  const screen: DetailScreen = document.createElement(detailScreens[route].tag);
  screen.params = params;
  return screen;
}

/** How long a notice offering an action (an undo), or word of something done, stands. */
const noticeActionMs = 8000;
/**
 * How long after adding history entries a back action landing below them counts as begun before
 * they were added: a tap and the back action it races come within a frame or two of each other.
 */
const racedPushMs = 1000;

interface HistoryMark {
  zorvaniDepth: number;
}

/**
 * The frame of the app: the tab shell with the detail screens stacked over it, kept in step with
 * the browser's history so the device's back action closes the top screen like the back control.
 * The address bar carries no parameters: a reload always starts at the root.
 */
@customElement('app-root')
export class AppRoot extends LitElement implements Navigator {
  @state() private tab = 0;
  /** The catalogue key of the calm notice shown above every screen, '' for none. */
  @state() private notice = '';
  @state() private noticeAction: NoticeAction | undefined;
  /** A text shown as it stands beneath the notice (a file's name), '' for none. */
  @state() private noticeDetail = '';
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  // The move that follows (`changed`) drops the screen built ahead, taken here or not.
  private readonly stack = new NavigationStack<DetailScreen>((destination) => {
    const ready = this.prepared;
    return ready && sameDestination(ready.destination, destination) ? ready.screen : makeScreen(destination);
  });
  /** A screen built ahead while a finger is down on its control, not yet on the stack. */
  private prepared: { destination: Destination; screen: DetailScreen } | undefined;
  private services: AppServices | undefined;
  private historyDepth = 0;
  /** Where the history stood before entries were last added, and when. */
  private lastPush: { from: number; at: number } | undefined;
  private traversing = false;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    history.replaceState({ zorvaniDepth: 0 } satisfies HistoryMark, '');
    window.addEventListener('popstate', this.onPopState);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('popstate', this.onPopState);
  }

  /** Hands every screen below this element its services; the app's own navigation is added here. */
  provide(services: Omit<AppServices, 'nav' | 'notify'>): void {
    this.services = {
      ...services,
      nav: this,
      notify: (key, options) => this.notify(key, options),
    };
  }

  constructor() {
    super();
    // Every screen below asks for its services as it connects; the answer is synchronous.
    this.addEventListener(ServicesRequest.type, (event) => {
      const services = this.services;
      if (!(event instanceof ServicesRequest) || !services) return;
      event.stopPropagation();
      event.answer(services);
    });
  }

  /** Shows a calm notice over every screen, in the device's language, until it is dismissed or leaves. */
  notify(textKey: string, { action, detail = '', passing = false }: NoticeOptions = {}): void {
    this.notice = textKey;
    this.noticeAction = action;
    this.noticeDetail = detail;
    clearTimeout(this.noticeTimer);
    // An offer such as an undo, or word of something done, stands for a few seconds (it covers the
    // foot of the screen); a notice of a problem stays until dismissed.
    if (action || detail || passing)
      this.noticeTimer = setTimeout(() => this.dismissNotice(), noticeActionMs);
  }

  private dismissNotice(): void {
    clearTimeout(this.noticeTimer);
    this.notice = '';
    this.noticeAction = undefined;
  }

  /**
   * On a slow phone, building and laying out a planning screen takes longer than a frame; a finger
   * rests on the screen for a good tenth of a second before it lifts, so that work is done then.
   */
  prepare(destination: Destination): void {
    if (!preparable.has(destination.route) || !screenReady(destination.route)) return;
    if (this.prepared && sameDestination(this.prepared.destination, destination)) return;
    const screen = makeScreen(destination);
    this.prepared = { destination, screen };
    // Drawn beneath the screen in view in the next frame, while the finger is still down, so that
    // the tap only has to restack it.
    this.requestUpdate();
  }

  /**
   * A screen whose module has not arrived yet (a tap in the moment after the home first shows)
   * opens once it has: its element reads its route as it connects. The latest such tap wins, and
   * any other move forgets it.
   */
  private waitingFor: Destination | undefined;

  openForward(destination: Destination): void {
    if (!screenReady(destination.route)) {
      this.waitingFor = destination;
      detailScreens[destination.route].load().then(
        () => {
          if (this.waitingFor !== destination) return;
          this.waitingFor = undefined;
          this.openForward(destination);
        },
        (error: unknown) => this.services?.debug.log('screen not loaded:', String(error)),
      );
      return;
    }
    this.waitingFor = undefined;
    this.stack.openForward(destination);
    this.changed();
  }

  goBackTo(destination: Destination): void {
    const distance = this.stack.distanceTo(destination);
    if (distance === undefined) {
      // Nothing to return to: the safest place is the start.
      this.openAtRoot('/');
      return;
    }
    this.stack.pop(distance);
    this.changed();
  }

  openAtRoot(route: string): void {
    this.stack.truncate(0);
    this.tab = tabIndex(route);
    this.changed();
  }

  back(): void {
    if (this.stack.depth === 0) return;
    this.stack.pop(1);
    this.changed();
  }

  /** The selected tab, 0 to 4. */
  selectTab(index: number): void {
    this.tab = index;
    this.syncHistory();
  }

  /**
   * A tab other than Start has a history entry of its own under the detail screens, so the device's
   * back action there returns to Start; on Start it leaves the app, as phones expect.
   */
  private get historyWanted(): number {
    return this.stack.depth + (this.tab === 0 ? 0 : 1);
  }

  // One function for good: a new one at each render would make the tab shell draw itself again
  // at every move between screens.
  private readonly onSelectTab = (index: number) => this.selectTab(index);

  private changed(): void {
    this.waitingFor = undefined;
    // A screen built ahead for a place not gone to is dropped with the next move.
    this.prepared = undefined;
    // The stack is no reactive property: ask for a render.
    this.requestUpdate();
    // The history entry of a screen just opened is added once its first frame is drawn: on a slow
    // phone adding it costs about as much as drawing the screen. A back action before then leaves
    // an older entry, and `onPopState` counts the screens not yet recorded.
    if (this.historyDepth > this.historyWanted) this.syncHistory();
    else void this.afterPaint().then(() => this.syncHistory());
  }

  private afterPaint(): Promise<void> {
    return this.services?.afterPaint?.() ?? Promise.resolve();
  }

  private syncHistory(): void {
    if (this.traversing) return;
    const wanted = this.historyWanted;
    if (this.historyDepth > wanted) {
      this.traversing = true;
      const steps = wanted - this.historyDepth;
      this.historyDepth = wanted;
      history.go(steps);
      return;
    }
    if (this.historyDepth < wanted) this.lastPush = { from: this.historyDepth, at: performance.now() };
    while (this.historyDepth < wanted) {
      this.historyDepth++;
      history.pushState({ zorvaniDepth: this.historyDepth } satisfies HistoryMark, '');
    }
  }

  private readonly onPopState = (event: PopStateEvent) => {
    // A shared workout's link sent to the open app changes only the fragment: the browser adds an
    // entry of its own, unmarked. That is no move back; the entry is the preview's, about to open.
    if (event.state === null && !this.traversing && sharedFragmentIn(location.hash) !== undefined) {
      this.historyDepth++;
      history.replaceState({ zorvaniDepth: this.historyDepth } satisfies HistoryMark, '');
      return;
    }
    const mark = event.state as HistoryMark | null;
    const depth = typeof mark?.zorvaniDepth === 'number' ? mark.zorvaniDepth : 0;
    if (this.traversing) {
      this.traversing = false;
      this.historyDepth = depth;
      this.syncHistory();
      return;
    }
    // The device's back (or forward) action. Screens opened a moment ago may have no entry yet:
    // the action then left the entry below them, and was meant for the screen in view.
    const wanted = this.historyWanted;
    // A back action the browser had begun just before entries were added goes back from the entry
    // that was in view then, landing below the new ones: those were not yet recorded when it was meant.
    const push = this.lastPush;
    const racedPush =
      push !== undefined &&
      depth === push.from - 1 &&
      depth < this.historyDepth - 1 &&
      performance.now() - push.at < racedPushMs;
    const unrecorded = Math.max(0, wanted - (racedPush ? push.from : this.historyDepth));
    this.historyDepth = depth;
    const meant = depth + unrecorded;
    if (meant === wanted - 1 && this.stack.top?.screen.interceptBack?.()) {
      // The screen kept its place (a running training pauses instead of being lost): put back the
      // history entry the browser just left.
      this.syncHistory();
      return;
    }
    if (meant < wanted) {
      if (this.stack.top?.route === '/done') {
        // Behind the done screen lies a finished training: back leads home, as Continue does.
        this.openAtRoot('/');
        return;
      }
      const tabEntry = wanted - this.stack.depth;
      if (meant < tabEntry) this.tab = 0;
      this.stack.truncate(Math.max(0, meant - tabEntry));
      this.prepared = undefined;
      this.requestUpdate();
    }
    this.syncHistory();
  };

  /**
   * The screen built ahead lies beneath the one in view, where the keyboard could still reach it
   * (a finger pressed a day and slid away): it is dropped, and the focus goes back where it was.
   */
  private readonly onFocusAhead = (event: FocusEvent) => {
    this.prepared = undefined;
    this.requestUpdate();
    (event.relatedTarget as HTMLElement | null)?.focus();
  };

  private shownTop: DetailScreen | undefined;

  protected override updated(): void {
    // Keyboard and screen-reader users land on the screen that just opened, not behind it.
    const top = this.stack.top?.screen;
    if (top && top !== this.shownTop) {
      const layer = top.parentElement as HTMLElement | null;
      // Once the screen's first frame is on the glass: focusing lays the page out at once, and
      // doing that before the frame holds the frame back by a whole layout.
      void this.afterPaint().then(() => {
        // A screen that has already put the focus on one of its own controls keeps it there.
        if (this.stack.top?.screen === top && !layer?.contains(document.activeElement))
          layer?.focus({ preventScroll: true });
      });
    }
    this.shownTop = top;
  }

  protected override render() {
    const entries = this.stack.all;
    const depth = entries.length;
    const catalogue = this.services?.catalogue;
    const notice = this.notice
      ? html`<div class="notice" role="status">
          <p>${catalogue?.text(this.notice)}${this.noticeDetail ? html`<br /><span class="detail">${this.noticeDetail}</span>` : null}</p>
          ${
            this.noticeAction
              ? html`<button type="button" @click=${() => {
                  this.noticeAction?.run();
                  this.dismissNotice();
                }}>${catalogue?.text(this.noticeAction.label)}</button>`
              : html`<button type="button" @click=${() => this.dismissNotice()}>${catalogue?.text('dismiss')}</button>`
          }
        </div>`
      : null;
    return html`
      <tabs-page .selected=${this.tab} .onSelect=${this.onSelectTab} ?inert=${depth > 0}></tabs-page>
      ${[...entries.map((entry) => entry.screen), ...(this.prepared ? [this.prepared.screen] : [])].map(
        // The stack only ever changes at its top, so each layer keeps its place and its screen. A
        // screen built ahead waits beneath, hidden from screen readers, in the place it takes when
        // it opens: opening it only restacks it.
        (screen, i) =>
          html`<div
            class="layer"
            tabindex="-1"
            ?data-below=${i < depth - 1}
            ?inert=${i < depth - 1}
            ?data-ahead=${i === depth}
            aria-hidden=${i === depth ? 'true' : nothing}
            @focusin=${i === depth ? this.onFocusAhead : nothing}
          >${screen}</div>`,
      )}
      ${notice}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
