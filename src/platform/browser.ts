import type {
  ChannelRelay,
  DebugLog,
  FileSaver,
  LinkSharer,
  MadeFile,
  MediaControls,
  SaveOutcome,
  SoundingSpan,
  SoundPlayer,
  Speech,
  Vibrator,
  WakeLock,
} from '../core/ports.ts';
import { SoundSpans } from '../core/sound-order.ts';
import { mp3LeadInMs } from './cue-delay.ts';
import { languageCache, languageFilePattern } from './offline-copy.ts';
import type { TimerHost } from './tick-source.ts';

/**
 * Resolves in a later task, by a message the page sends itself: sooner than a zero timer, which the
 * browser may hold back, and never held back by a paused clock.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Resolves in the first task after the page's next frame, so work that can wait never holds a new
 * screen's first frame back. A hidden page draws no frames: there it is the next task.
 */
export function afterPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return nextTask();
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}

/** The device's language tag. */
export function deviceLanguageTag(): string {
  try {
    return navigator.language || 'en';
  } catch {
    // A browser that refuses to say gets the app in English rather than no app.
    return 'en';
  }
}

/** Reads a file shipped with the app, relative to the page. */
export async function fetchJson(path: string): Promise<unknown> {
  return (await fetchShipped(path)).json();
}

/** Reads a file shipped with the app as text, relative to the page. */
export async function fetchText(path: string): Promise<string> {
  return (await fetchShipped(path)).text();
}

async function fetchShipped(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${response.status} ${path}`);
  keepForOffline(path, response);
  return response;
}

/**
 * Keeps a language file other than English for offline use. Until the offline worker runs (a first
 * visit) the page's own copy is put where the worker will look for it, so the worker never fetches
 * the same file again; once the worker answers, it keeps the file itself.
 */
function keepForOffline(path: string, response: Response): void {
  if (!import.meta.env.PROD || typeof caches === 'undefined' || navigator.serviceWorker?.controller) return;
  const url = new URL(path, document.baseURI);
  if (!languageFilePattern.test(url.pathname)) return;
  const copy = response.clone();
  void caches
    .open(languageCache)
    .then((cache) => cache.put(url, copy))
    .catch(() => undefined);
}

/** The page's monotonic clock and timers. */
export const browserTimerHost: TimerHost = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

/** Vibration where the device has it; elsewhere nothing happens. */
export const browserVibrator: Vibrator = {
  available: typeof navigator.vibrate === 'function',
  vibrate(ms) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};

/**
 * Keeps the screen on with the Screen Wake Lock. Browsers drop the lock when the page is hidden, so
 * it is asked for again whenever the page becomes visible while it is wanted.
 */
export class ScreenWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.request();
  };

  constructor(private readonly debug: DebugLog) {}

  async keepAwake(): Promise<void> {
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    await this.request();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }

  private async request(): Promise<void> {
    if (!('wakeLock' in navigator) || (this.sentinel && !this.sentinel.released)) return;
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      this.debug.log('wake lock not granted:', String(error));
    }
  }
}

/**
 * Short sounds through Web Audio, decoded once. Phones keep audio locked until a user gesture, so
 * the context is resumed on the first tap; any failure leaves the training silent, never broken.
 */
export class WebAudioPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<string, AudioBuffer>();
  /** How far each decoded sound's audible start lies behind its first sample (an MP3 encoder's lead-in). */
  private readonly leadIn = new Map<string, number>();
  /** What sounds when, so a sound that must follow the others (the fanfare) knows when to begin. */
  private readonly spans = new SoundSpans();

  constructor(private readonly debug: DebugLog) {}

  quietAt(): number {
    return this.spans.quietAt(performance.now());
  }

  sounding(): SoundingSpan[] {
    return this.spans.sounding(performance.now());
  }

  /** How long a decoded sound is heard, from its audible start. */
  private lengthMs(id: string, buffer: AudioBuffer): number {
    return buffer.duration * 1000 - (this.leadIn.get(id) ?? 0);
  }

  /**
   * Decodes the files under their ids and unlocks audio on the first user gesture. An id may name
   * several files, tried in order: the small compressed one first, the plain one where it fails.
   */
  preload(files: Record<string, string | readonly string[]>): void {
    try {
      this.context = new AudioContext();
    } catch (error) {
      this.debug.log('no audio:', String(error));
      return;
    }
    const unlock = () => {
      void this.context?.resume().catch(() => undefined);
    };
    for (const type of ['pointerdown', 'keydown', 'touchend']) {
      window.addEventListener(type, unlock, { once: true, capture: true, passive: true });
    }
    for (const [id, paths] of Object.entries(files)) {
      void this.load(id, typeof paths === 'string' ? [paths] : paths);
    }
  }

  private async load(id: string, paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      try {
        const response = await fetch(path);
        if (!response.ok) throw new Error(`${response.status} ${path}`);
        this.buffers.set(id, await this.context!.decodeAudioData(await response.arrayBuffer()));
        this.leadIn.set(id, path.endsWith('.mp3') ? mp3LeadInMs : 0);
        return;
      } catch (error) {
        this.debug.log(`sound ${id} not loaded from ${path}:`, String(error));
      }
    }
  }

  play(id: string): void {
    const context = this.context;
    const buffer = this.buffers.get(id);
    if (!context || !buffer) return;
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    // Started the lead-in early (from inside the buffer), so the audible start is now.
    source.start(0, (this.leadIn.get(id) ?? 0) / 1000);
    this.spans.add(performance.now(), this.lengthMs(id, buffer));
  }

  schedule(id: string, atMs: number): { cancel(): void } | undefined {
    const context = this.context;
    const buffer = this.buffers.get(id);
    if (!context || !buffer || context.state !== 'running') return undefined;
    // The two clocks: the page's monotonic time converted to the audio hardware's time, which keeps
    // running while the main thread is busy.
    const when = context.currentTime + (atMs - performance.now()) / 1000;
    if (when < context.currentTime) return undefined;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start(when, (this.leadIn.get(id) ?? 0) / 1000);
    const span = this.spans.add(atMs, this.lengthMs(id, buffer));
    return {
      cancel: () => {
        span.drop();
        try {
          source.stop();
        } catch {
          // Already played.
        }
      },
    };
  }
}

/** Runs once the page has loaded, also when it already has. */
export function afterLoad(callback: () => void): void {
  if (document.readyState === 'complete') callback();
  else window.addEventListener('load', callback, { once: true });
}

/** Tells the app's other open tabs (and the installed app) what changed, where the browser can. */
export function broadcastRelay(debug: DebugLog): ChannelRelay | undefined {
  if (typeof BroadcastChannel !== 'function') return undefined;
  try {
    const channel = new BroadcastChannel('zorvani');
    return {
      post: (message) => channel.postMessage(message),
      listen: (receive) => {
        channel.onmessage = (event: MessageEvent) => receive(event.data);
      },
    };
  } catch (error) {
    debug.log('no channel to other tabs:', String(error));
    return undefined;
  }
}

/** Asks the browser to keep this site's storage under pressure; a refusal changes nothing. */
export function askForPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Some browsers throw rather than refuse.
  }
}

/** The speech language for an app language: Norwegian voices report Bokmål ("nb"). */
function voiceLanguages(language: string): string[] {
  const code = language.toLowerCase();
  return code === 'no' ? ['nb', 'no', 'nn'] : [code];
}

/**
 * Spoken cues through the Web Speech API. A phrase is never cut off by the next: the coach waits
 * for each one's end before it speaks again, and only `cancel` (a tap) stops one midway. Any
 * failure leaves the training silent, never broken.
 */
export class BrowserSpeech implements Speech {
  /**
   * The phrases being said, held until they end: some browsers collect an utterance nobody refers
   * to while it speaks, and never tell its end.
   */
  private readonly speaking = new Set<SpeechSynthesisUtterance>();

  constructor(private readonly debug: DebugLog) {}

  private get synth(): SpeechSynthesis | undefined {
    try {
      return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
    } catch {
      return undefined;
    }
  }

  private voiceFor(language: string): SpeechSynthesisVoice | undefined {
    const wanted = voiceLanguages(language);
    const voices = this.synth?.getVoices() ?? [];
    return voices.find((voice) => wanted.includes(voice.lang.toLowerCase().split(/[-_]/)[0] ?? ''));
  }

  async hasVoice(language: string): Promise<boolean> {
    const synth = this.synth;
    if (!synth) return false;
    if (this.voiceFor(language)) return true;
    // Voices often arrive a moment after start-up.
    await new Promise<void>((resolve) => {
      const done = () => resolve();
      synth.addEventListener('voiceschanged', done, { once: true });
      setTimeout(done, 1500);
    });
    return this.voiceFor(language) !== undefined;
  }

  speak(text: string, language: string, ended?: () => void): void {
    const synth = this.synth;
    const voice = this.voiceFor(language);
    if (!synth || !voice) {
      ended?.();
      return;
    }
    let told = false;
    const utterance = new SpeechSynthesisUtterance(text);
    const end = () => {
      this.speaking.delete(utterance);
      if (told) return;
      told = true;
      ended?.();
    };
    try {
      utterance.voice = voice;
      utterance.lang = voice.lang;
      utterance.onend = end;
      utterance.onerror = end;
      this.speaking.add(utterance);
      synth.speak(utterance);
    } catch (error) {
      this.debug.log('speech failed:', String(error));
      end();
    }
  }

  cancel(): void {
    this.speaking.clear();
    try {
      this.synth?.cancel();
    } catch {
      // Nothing was being said.
    }
  }
}

/** The phone's media controls through the Media Session API, where the browser has it. */
export const browserMediaControls: MediaControls = {
  show(meta, playing) {
    if (!('mediaSession' in navigator)) return;
    try {
      navigator.mediaSession.metadata = new MediaMetadata({
        title: meta.title,
        artist: meta.artist,
        artwork: meta.artwork ? [{ src: meta.artwork, sizes: '720x540', type: 'image/jpeg' }] : [],
      });
      navigator.mediaSession.playbackState = playing ? 'playing' : 'paused';
    } catch {
      // Media controls are a courtesy.
    }
  },
  onAction(handlers) {
    if (!('mediaSession' in navigator)) return;
    for (const action of ['play', 'pause', 'nexttrack', 'previoustrack'] as const) {
      try {
        navigator.mediaSession.setActionHandler(action, handlers[action] ?? null);
      } catch {
        // An action this browser does not know.
      }
    }
  },
  clear() {
    if (!('mediaSession' in navigator)) return;
    try {
      navigator.mediaSession.metadata = null;
      navigator.mediaSession.playbackState = 'none';
      for (const action of ['play', 'pause', 'nexttrack', 'previoustrack'] as const)
        navigator.mediaSession.setActionHandler(action, null);
    } catch {
      // Nothing to clear.
    }
  },
};

/** Links go out through the share sheet where the browser has one for them, else to the clipboard. */
export function browserLinkSharer(debug: DebugLog): LinkSharer {
  return {
    appAddress: () => new URL('./', location.href).href,
    canSend: () => typeof navigator.share === 'function',
    async send(link) {
      try {
        await navigator.share({ title: link.title, url: link.url });
        return 'sent';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        debug.log('sharing the link failed:', String(error));
        return 'failed';
      }
    },
    async copy(text) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch (error) {
        debug.log('the link could not be copied:', String(error));
        return false;
      }
    },
  };
}

/**
 * Phones share a file to wherever the user keeps things (a drive, a message to themselves); where
 * the browser cannot share files, the file is downloaded instead. Several files go in one share
 * where the browser takes them together, else each is downloaded. Never throws.
 */
export function browserFileSaver(debug: DebugLog): FileSaver {
  return {
    async save(made: MadeFile | readonly MadeFile[]): Promise<SaveOutcome> {
      const files = (Array.isArray(made) ? made : [made]).map(
        ({ name, type, text }: MadeFile) =>
          new File(typeof text === 'string' ? [text] : [...text], name, { type }),
      );
      try {
        if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
          await navigator.share(files.length === 1 ? { files, title: files[0]!.name } : { files });
          return 'shared';
        }
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        debug.log('sharing the file failed; downloading it instead:', String(error));
      }
      for (const file of files) {
        const url = URL.createObjectURL(file);
        const link = document.createElement('a');
        link.href = url;
        link.download = file.name;
        link.hidden = true;
        document.body.append(link);
        link.click();
        link.remove();
        // The download has its own copy once it starts; the address is freed a little later.
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      }
      return 'downloaded';
    },
  };
}
