import type { DebugLog, Installer, InstallWay } from '../core/ports.ts';

/** Chrome's install event, which no DOM typing knows yet. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/** Safari on an iPhone or iPad, where an app is installed only from the share menu. */
function iosSafari(): boolean {
  const ua = navigator.userAgent;
  const apple = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
  return apple && /Safari\//.test(ua) && !/CriOS|FxiOS|EdgiOS|OPiOS|GSA\//.test(ua);
}

function runsInstalled(): boolean {
  return (
    (navigator as Navigator & { standalone?: boolean }).standalone === true ||
    matchMedia('(display-mode: standalone)').matches
  );
}

/**
 * Installing through the browser. Chrome announces once per page that it could install the app
 * (`beforeinstallprompt`); the event is held back, so the app offers it at a calm moment instead of
 * the browser's banner at a random one. Never throws into the app.
 */
export function browserInstaller(debug: DebugLog): Installer {
  let held: InstallPromptEvent | undefined;
  let installedNow = false;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of listeners) listener();
  };
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    held = event as InstallPromptEvent;
    changed();
  });
  window.addEventListener('appinstalled', () => {
    installedNow = true;
    held = undefined;
    changed();
  });
  const installed = () => installedNow || runsInstalled();
  return {
    way(): InstallWay {
      if (installed()) return 'none';
      if (held) return 'prompt';
      return iosSafari() ? 'ios' : 'none';
    },
    installed,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async prompt() {
      const event = held;
      if (!event) return 'dismissed';
      // The browser shows its dialog once per event.
      held = undefined;
      try {
        await event.prompt();
        const { outcome } = await event.userChoice;
        return outcome;
      } catch (error) {
        debug.log('install dialog failed:', String(error));
        return 'dismissed';
      } finally {
        changed();
      }
    },
  };
}
