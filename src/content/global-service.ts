import type { ChannelRelay, DebugLog, HistoryNews, RelayMessage } from '../core/ports.ts';

/** The DatabaseData value that says the content tables are stored. */
export const databaseReady = 5;

/** A named event stream: every publication runs each attached listener once. */
export class Channel<T> {
  private readonly listeners: ((payload: T) => void)[] = [];

  constructor(
    readonly name: string,
    private readonly debug: DebugLog,
  ) {}

  /** Attaches a listener; the answer detaches it again. */
  subscribe(listener: (payload: T) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  publish(payload: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(payload);
      } catch (error) {
        // One broken screen must not keep the others from hearing the news.
        this.debug.log(`listener on ${this.name} failed:`, String(error));
      }
    }
  }
}

/** The three lifetime totals a finished training announces. */
export interface StatsPayload {
  stat1: number;
  stat2: number;
  stat3: number;
}

/**
 * The app-wide channels through which screens tell each other to reload. With a relay, what one tab
 * publishes also reaches the other open tabs, whose screens reload exactly as for their own news.
 * DatabaseData stays in its tab (each tab runs its own start-up load), and so do StatsData's figures:
 * another tab may have added to them since, so a tab hearing HomeTrainingData reads them afresh.
 */
export class GlobalService {
  private readonly programData: Channel<''>;
  private readonly homeData: Channel<number>;
  private readonly homeTrainingData: Channel<''>;
  private readonly trainingData: Channel<''>;
  private readonly statsData: Channel<StatsPayload>;
  private readonly databaseData: Channel<unknown>;
  private readonly myWorkoutsData: Channel<''>;
  private readonly historyData: Channel<HistoryNews>;

  private readonly relayed: ReadonlyMap<string, (payload: unknown) => void>;

  constructor(
    debug: DebugLog,
    private readonly relay?: ChannelRelay,
  ) {
    this.programData = new Channel('ProgramData', debug);
    this.homeData = new Channel('HomeData', debug);
    this.homeTrainingData = new Channel('HomeTrainingData', debug);
    this.trainingData = new Channel('TrainingData', debug);
    this.statsData = new Channel('StatsData', debug);
    this.databaseData = new Channel('DatabaseData', debug);
    this.myWorkoutsData = new Channel('MyWorkoutsData', debug);
    this.historyData = new Channel('HistoryData', debug);
    const count = (n: unknown) => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
    // What another tab sends is checked like any outside input before a screen sees it.
    this.relayed = new Map<string, (payload: unknown) => void>([
      ['ProgramData', (p) => p === '' && this.programData.publish('')],
      ['HomeData', (p) => count(p) && this.homeData.publish(p as number)],
      ['HomeTrainingData', (p) => p === '' && this.homeTrainingData.publish('')],
      ['TrainingData', (p) => p === '' && this.trainingData.publish('')],
      ['MyWorkoutsData', (p) => p === '' && this.myWorkoutsData.publish('')],
    ]);
    relay?.listen((message) => {
      const m = message as Partial<RelayMessage> | null;
      if (m && typeof m.channel === 'string') this.relayed.get(m.channel)?.(m.payload);
    });
  }

  private tellOtherTabs(channel: string, payload: unknown): void {
    try {
      this.relay?.post({ channel, payload });
    } catch {
      // Another tab not hearing the news only means it reloads later.
    }
  }

  publishProgramData(payload: ''): void {
    this.programData.publish(payload);
    this.tellOtherTabs('ProgramData', payload);
  }
  getProgramData(): Channel<''> {
    return this.programData;
  }
  publishHomeData(programId: number): void {
    this.homeData.publish(programId);
    this.tellOtherTabs('HomeData', programId);
  }
  getHomeData(): Channel<number> {
    return this.homeData;
  }
  publishHomeTrainingData(payload: ''): void {
    this.homeTrainingData.publish(payload);
    this.tellOtherTabs('HomeTrainingData', payload);
  }
  getHomeTrainingData(): Channel<''> {
    return this.homeTrainingData;
  }
  publishTrainingData(payload: ''): void {
    this.trainingData.publish(payload);
    this.tellOtherTabs('TrainingData', payload);
  }
  getTrainingData(): Channel<''> {
    return this.trainingData;
  }
  publishStatsData(payload: StatsPayload): void {
    this.statsData.publish(payload);
  }
  getStatsData(): Channel<StatsPayload> {
    return this.statsData;
  }
  /** The workouts of one's own changed (saved, deleted, restored): their rows and screens reload. */
  publishMyWorkoutsData(payload: ''): void {
    this.myWorkoutsData.publish(payload);
    this.tellOtherTabs('MyWorkoutsData', payload);
  }
  getMyWorkoutsData(): Channel<''> {
    return this.myWorkoutsData;
  }
  /**
   * The training history changed: trainings added from a moment on (a completion), or all of it
   * replaced (a restore). Sync hears it once per change; it stays in its tab, whose sync pushes.
   */
  publishHistoryData(news: HistoryNews): void {
    this.historyData.publish(news);
  }
  getHistoryData(): Channel<HistoryNews> {
    return this.historyData;
  }
  /** Carries a number; 5 means the content tables are stored. Listeners check the value themselves. */
  publishDatabaseData(payload: unknown): void {
    this.databaseData.publish(payload);
  }
  getDatabaseData(): Channel<unknown> {
    return this.databaseData;
  }
  /** Runs `listener` each time the content tables are announced as stored. */
  onDatabaseReady(listener: () => void): () => void {
    return this.databaseData.subscribe((value) => {
      if (value === databaseReady) listener();
    });
  }
}
