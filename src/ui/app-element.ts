import { LitElement } from 'lit';
import { type AppServices, ServicesRequest } from './services.ts';

/**
 * The base of every screen and kit element: its services come from the nearest provider (the app
 * root, asked with a `ServicesRequest`, or a test that sets `app` before mounting), and it
 * re-renders when catalogue texts arrive.
 */
export class AppElement extends LitElement {
  app!: AppServices;

  private detach: (() => void)[] = [];

  override connectedCallback(): void {
    // Asked before anything else runs, so every step of connecting can use the services.
    this.dispatchEvent(
      new ServicesRequest((services) => {
        this.app = services;
      }),
    );
    super.connectedCallback();
    this.detach = [this.app.catalogue.onChange(() => this.requestUpdate()), ...this.listen()];
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const detach of this.detach) detach();
    this.detach = [];
  }

  /**
   * The channel listeners this element holds while it is connected: each answer detaches one, and
   * all are detached when the element leaves the page, so a closed screen hears nothing more.
   */
  protected listen(): (() => void)[] {
    return [];
  }

  /** The active catalogue's text for a key. */
  protected t(key: string): string {
    return this.app.catalogue.text(key);
  }
}
