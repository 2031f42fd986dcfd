import type { DebugLog } from '../platform/types.ts';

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

/** The app-wide channels through which screens tell each other to reload. */
export class GlobalService {
  private readonly programData: Channel<''>;
  private readonly homeData: Channel<number>;
  private readonly homeTrainingData: Channel<''>;
  private readonly trainingData: Channel<''>;
  private readonly statsData: Channel<StatsPayload>;
  private readonly databaseData: Channel<unknown>;

  constructor(debug: DebugLog) {
    this.programData = new Channel('ProgramData', debug);
    this.homeData = new Channel('HomeData', debug);
    this.homeTrainingData = new Channel('HomeTrainingData', debug);
    this.trainingData = new Channel('TrainingData', debug);
    this.statsData = new Channel('StatsData', debug);
    this.databaseData = new Channel('DatabaseData', debug);
  }

  publishProgramData(payload: ''): void {
    this.programData.publish(payload);
  }
  getProgramData(): Channel<''> {
    return this.programData;
  }
  publishHomeData(programId: number): void {
    this.homeData.publish(programId);
  }
  getHomeData(): Channel<number> {
    return this.homeData;
  }
  publishHomeTrainingData(payload: ''): void {
    this.homeTrainingData.publish(payload);
  }
  getHomeTrainingData(): Channel<''> {
    return this.homeTrainingData;
  }
  publishTrainingData(payload: ''): void {
    this.trainingData.publish(payload);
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
