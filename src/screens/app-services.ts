import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { GlobalService } from '../content/global-service.ts';
import { chooseLanguage } from '../content/language.ts';
import type { Store } from '../content/store.ts';
import type { TextCatalogue } from '../content/text-catalogue.ts';
import type { DebugLog, SoundPlayer, TickSource, Vibrator, WakeLock } from '../platform/types.ts';
import type { RouteParams } from './navigation-stack.ts';

/** The navigation operations screens use. */
export interface Navigator {
  openForward(route: string, params?: RouteParams): void;
  goBackTo(route: string, params: RouteParams): void;
  openAtRoot(route: string): void;
  back(): void;
}

/** Everything a screen may use, wired once by main.ts. */
export interface AppServices {
  store: Store;
  catalogue: TextCatalogue;
  globalService: GlobalService;
  debug: DebugLog;
  nav: Navigator;
  ticks: TickSource;
  sound: SoundPlayer;
  vibrator: Vibrator;
  makeWakeLock: () => WakeLock;
  screenWidth: () => number;
  deviceLanguageTag: () => string;
  random: () => number;
}

let current: AppServices | undefined;

/** Hands the wired services to the screens. */
export function provideServices(services: AppServices): void {
  current = services;
}

/** The app's services. */
export function services(): AppServices {
  if (!current) throw new Error('services used before the app was wired');
  return current;
}

/** Applies the language rule to the catalogue (start-up, and the three planning screens). */
export function applyLanguage(): Promise<void> {
  const app = services();
  return app.catalogue.use(chooseLanguage(app.deviceLanguageTag()));
}

/** Re-renders its host when catalogue texts arrive or change; `t` looks a key up. */
export class TextController implements ReactiveController {
  private detach: (() => void) | undefined;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.detach = services().catalogue.onChange(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.detach?.();
  }

  t(key: string): string {
    return services().catalogue.text(key);
  }
}

/** The wide variant of a picture: its first ".jpg" becomes "__b.jpg". */
export function wideImage(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/** A picture under assets/imgs/. */
export function imgPath(file: string): string {
  return `assets/imgs/${file}`;
}
