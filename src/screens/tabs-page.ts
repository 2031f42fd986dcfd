import { css, html, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { Calendar, Ellipsis, House, type IconNode, PersonStanding, Ribbon } from 'lucide';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import './tab1-page.ts';

/**
 * The five tabs. The home comes with the app's first code; each other tab's code is its own module
 * (`load`), loaded once the home is shown (`loadTabs`) or when the tab is first opened, whichever
 * comes first: a tab opened before its code has arrived shows once it has (its element upgrades).
 */
const tabs: {
  icon: IconNode;
  label: string;
  page: (hidden: boolean) => unknown;
  load?: () => Promise<unknown>;
}[] = [
  { icon: House, label: 'dashboard', page: (hidden) => html`<tab1-page ?hidden=${hidden}></tab1-page>` },
  {
    icon: Ribbon,
    label: 'workouts',
    page: (hidden) => html`<tab2-page ?hidden=${hidden}></tab2-page>`,
    load: () => import('./tab2-page.ts'),
  },
  {
    icon: Calendar,
    label: 'programs',
    page: (hidden) => html`<tab3-page ?hidden=${hidden}></tab3-page>`,
    load: () => import('./tab3-page.ts'),
  },
  {
    icon: PersonStanding,
    label: 'exercises',
    page: (hidden) => html`<tab4-page ?hidden=${hidden}></tab4-page>`,
    load: () => import('./tab4-page.ts'),
  },
  {
    icon: Ellipsis,
    label: 'more',
    page: (hidden) => html`<tab5-page ?hidden=${hidden}></tab5-page>`,
    load: () => import('./tab5-page.ts'),
  },
];

/** Loads the other tabs' code, one a task, so none lengthens a task a tap could land in. */
export async function loadTabs(between: () => Promise<void>): Promise<void> {
  for (const tab of tabs) {
    if (!tab.load) continue;
    await between();
    await tab.load().catch(() => undefined);
  }
}

/** The tab shell: five tabs, each page made on its first selection and kept for the app's life. */
@customElement('tabs-page')
export class TabsPage extends AppElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
      }
      .pages {
        position: relative;
        flex: 1;
        min-height: 0;
      }
      .pages > * {
        position: absolute;
        inset: 0;
      }
      /*
       * Five tabs on one row while their labels fit; with large text or a zoomed narrow window the
       * bar takes a second row instead, so every label stays whole: each tab is at least as wide as
       * its label, and the tabs of a row share what is left equally.
       */
      nav {
        flex: none;
        display: flex;
        flex-wrap: wrap;
        padding: 0 var(--safe-right) var(--safe-bottom) var(--safe-left);
        background: var(--surface);
        border-top: 1px solid var(--line);
      }
      nav button {
        flex: 1 1 0;
        min-width: fit-content;
        max-width: 100%;
        /* Two rows on a short, zoomed screen keep their touch size but give the content room. */
        min-height: max(48px, min(var(--tabbar-height), 14vh));
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 3px;
        padding: 2px 4px;
        color: var(--tab-ink);
        /* A little smaller on the narrowest phones, so "Workouts" or "Træninger" fits five a row. */
        font-size: clamp(0.62rem, 3.4vw, 0.72rem);
        font-weight: 600;
      }
      nav button[aria-current='page'] {
        color: var(--accent);
      }
      nav button[aria-current='page'] span {
        /* The label is small: a deeper shade of the accent keeps it readable on white. */
        color: var(--accent-dark);
        font-weight: 800;
      }
      nav span {
        white-space: nowrap;
      }
    `,
  ];

  @property({ attribute: false }) selected = 0;
  /**
   * Receives the index of the tapped tab, also when that tab is already selected. Without an
   * owner's handler a tap does nothing.
   */
  @property({ attribute: false }) onSelect: (index: number) => void = () => undefined;
  /**
   * Holds 0 from the start, matching the default of `selected`, so the first render already has a
   * page.
   */
  @state() private visited = new Set<number>([0]);

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!changed.has('selected')) return;
    // A load that failed (offline before the code was kept) is tried again at each opening.
    void tabs[this.selected]?.load?.().catch(() => undefined);
    if (!this.visited.has(this.selected)) this.visited = new Set([...this.visited, this.selected]);
  }

  private resized: ResizeObserver | undefined;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resized?.disconnect();
    this.resized = undefined;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // Notices stand above the bar, which large text makes taller or wraps onto a second row.
    const nav = this.renderRoot.querySelector('nav');
    if (this.resized || !nav || typeof ResizeObserver !== 'function') return;
    this.resized = new ResizeObserver(() => {
      document.documentElement.style.setProperty('--tab-bar-room', `${Math.ceil(nav.offsetHeight)}px`);
    });
    this.resized.observe(nav);
  }

  /**
   * Unvisited tabs yield null rather than being left out, which keeps each page in its own slot:
   * opening tab 1 after tab 3 does not shift or rebuild page 3.
   */
  protected override render() {
    const t = (key: string) => this.t(key);
    return html`
      <div class="pages">
        ${tabs.map((tab, i) => (this.visited.has(i) ? tab.page(i !== this.selected) : null))}
      </div>
      <nav aria-label=${this.t('tabs')}>
        ${tabs.map(
          (tab, i) => html`<button
            type="button"
            aria-current=${i === this.selected ? 'page' : 'false'}
            @click=${() => this.onSelect(i)}
          >
            ${icon(tab.icon, { size: 24 })}<span>${t(tab.label)}</span>
          </button>`,
        )}
      </nav>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tabs-page': TabsPage;
  }
}
