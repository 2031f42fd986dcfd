import type { GlobalService } from '../content/global-service.ts';
import type { Store } from '../content/store.ts';
import type { TextCatalogue } from '../content/text-catalogue.ts';
import type { HomeData } from '../core/home-data.ts';
import type {
  DebugLog,
  FileSaver,
  Installer,
  LinkSharer,
  MediaControls,
  SoundPlayer,
  Speech,
  SyncControl,
  TickSource,
  Vibrator,
  WakeLock,
} from '../core/ports.ts';
import type { Destination } from '../core/routes.ts';

/** A button a notice offers, by catalogue key, with what it does. */
export interface NoticeAction {
  label: string;
  run: () => void;
}

/** What a notice may carry beside its text. */
export interface NoticeOptions {
  /** A button beside the text (an undo); the notice then leaves by itself after a few seconds. */
  action?: NoticeAction;
  /** Shown as it stands beneath the text, as a file's name. */
  detail?: string;
  /** Word that something went well leaves by itself after a few seconds; a problem stays until dismissed. */
  passing?: boolean;
}

/** The navigation operations screens use. */
export interface Navigator {
  openForward(destination: Destination): void;
  goBackTo(destination: Destination): void;
  openAtRoot(route: string): void;
  back(): void;
  /**
   * A destination is likely next (a finger is down on its control): its screen may be built now,
   * unseen, and taken by the `openForward` that follows. Only screens whose opening has no effect
   * beyond reading are built ahead.
   */
  prepare?(destination: Destination): void;
}

/** Everything a screen may use: provided by `<app-root>`, or by a test that mounts one screen. */
export interface AppServices {
  store: Store;
  catalogue: TextCatalogue;
  globalService: GlobalService;
  debug: DebugLog;
  nav: Navigator;
  /**
   * Shows a calm notice, by catalogue key, above every screen and never over the tab bar (something
   * could not be saved or set up, or was saved); see `NoticeOptions` for when it leaves by itself.
   */
  notify: (textKey: string, options?: NoticeOptions) => void;
  ticks: TickSource;
  sound: SoundPlayer;
  speech: Speech;
  media: MediaControls;
  vibrator: Vibrator;
  makeWakeLock: () => WakeLock;
  deviceLanguageTag: () => string;
  random: () => number;
  /** Hands a made file (a backup) to the user. */
  files: FileSaver;
  /** Sending a link (a shared workout) through the share sheet or the clipboard (absent in tests that need none). */
  links?: LinkSharer;
  /** Installing the app on the home screen, where the browser allows it. */
  installer?: Installer;
  /** Resolves in the first task after the page's next frame has been drawn. */
  afterPaint?: () => Promise<void>;
  /** What the start-up read for the home's first frame, handed over once; undefined after that. */
  takeHomeData?: () => HomeData | undefined;
  /** Sync with a server of the person's own: off until they turn it on (absent in tests that need none). */
  sync?: SyncControl;
}

/**
 * How an element asks for its services: the event rises through every shadow root to the nearest
 * provider (`<app-root>`), which answers at once. Where nothing answers (an element mounted alone in a
 * test, with `app` set beforehand), nothing changes.
 */
export class ServicesRequest extends Event {
  static readonly type = 'zorvani-services';

  constructor(readonly answer: (services: AppServices) => void) {
    super(ServicesRequest.type, { bubbles: true, composed: true });
  }
}
