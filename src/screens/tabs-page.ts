import { css, html, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { Calendar, Ellipsis, House, type IconNode, PersonStanding, Ribbon } from 'lucide';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import './tab1-page.ts';
import './tab2-page.ts';
import './tab3-page.ts';
import './tab4-page.ts';
import './tab5-page.ts';

const tabs: { icon: IconNode; label: string; page: (hidden: boolean) => unknown }[] = [
  { icon: House, label: 'dashboard', page: (hidden) => html`<tab1-page ?hidden=${hidden}></tab1-page>` },
  { icon: Ribbon, label: 'workouts', page: (hidden) => html`<tab2-page ?hidden=${hidden}></tab2-page>` },
  { icon: Calendar, label: 'programs', page: (hidden) => html`<tab3-page ?hidden=${hidden}></tab3-page>` },
  {
    icon: PersonStanding,
    label: 'exercises',
    page: (hidden) => html`<tab4-page ?hidden=${hidden}></tab4-page>`,
  },
  { icon: Ellipsis, label: 'more', page: (hidden) => html`<tab5-page ?hidden=${hidden}></tab5-page>` },
];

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
      nav {
        flex: none;
        display: grid;
        grid-template-columns: repeat(5, 1fr);
        padding: 0 var(--safe-right) var(--safe-bottom) var(--safe-left);
        background: var(--surface);
        border-top: 1px solid var(--line);
      }
      nav button {
        min-width: 0;
        min-height: var(--tabbar-height);
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 3px;
        color: var(--tab-ink);
        /* A little smaller on the narrowest phones, so "Workouts" or "Træninger" keeps its end. */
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
        max-width: 100%;
        padding: 0 2px;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      /*
       * Where five labels cannot fit (large text, or a zoomed narrow window: under 19.5 em of width),
       * the bar shows its icons alone; each label stays the button's name for screen readers.
       */
      @media (max-width: 19.5em) {
        nav span {
          position: absolute;
          width: 1px;
          height: 1px;
          overflow: hidden;
          clip: rect(0 0 0 0);
        }
      }
    `,
  ];

  @property({ attribute: false }) selected = 0;
  @property({ attribute: false }) onSelect: (index: number) => void = () => undefined;
  @state() private visited = new Set<number>([0]);

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('selected') && !this.visited.has(this.selected)) {
      this.visited = new Set([...this.visited, this.selected]);
    }
  }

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
