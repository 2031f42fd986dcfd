// @vitest-environment jsdom
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { AppElement } from '../../src/ui/app-element.ts';
import { mountScreen } from './screen-harness.ts';

/** A screen that reads after its first frame, and saves when its button is pressed. */
class HarnessProbe extends AppElement {
  static override properties = { shown: { state: true } };
  /**
   * `declare` emits no class field; a real one would shadow the accessor Lit puts on the
   * prototype, and assignments would no longer redraw.
   */
  declare shown: string;

  constructor() {
    super();
    this.shown = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The first render shows the empty string, since the read starts only once this promise
    // resolves. `mountScreen` sets `afterPaint` before connecting the element, which the `!`
    // relies on.
    void this.app.afterPaint!()
      .then(() => this.app.store.get('word'))
      .then((word) => {
        this.shown = String(word);
      });
  }

  private async save(): Promise<void> {
    // The text changes only after the write resolves, so a paragraph reading "saved" also means
    // the store has answered.
    await this.app.store.set('word', 'saved');
    this.shown = 'saved';
  }

  protected override render() {
    return html`<p>${this.shown}</p><button type="button" @click=${() => this.save()}>Save</button>`;
  }
}
customElements.define('harness-probe', HarnessProbe);

declare global {
  interface HTMLElementTagNameMap {
    'harness-probe': HarnessProbe;
  }
}

describe('the screen harness', () => {
  it('mounts a screen and waits for its frame, its store and its redraw', async () => {
    const screen = await mountScreen('harness-probe', { stored: { word: 'stored' } });
    expect(screen.text('p')).toBe('stored');
  });

  it('presses a button by its name and waits for the write and the redraw it causes', async () => {
    const screen = await mountScreen('harness-probe', { stored: { word: 'stored' } });
    await screen.click(screen.button('Save'));
    expect(screen.text('p')).toBe('saved');
    expect(screen.fake.kv.map.get('word')).toBe('saved');
    // The error lists the names found, here the single button "Save".
    expect(() => screen.button('Delete')).toThrow('no button "Delete" among: Save');
  });

  // Relies on running after the two tests above, which each mount a probe that the harness's
  // `afterEach` removes.
  it('removed the screens of the tests before, passed or failed', () => {
    expect(document.querySelectorAll('harness-probe')).toHaveLength(0);
  });
});
