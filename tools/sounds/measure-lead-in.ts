import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderDone, renderStart, SAMPLE_RATE } from './synth.ts';

// Run with `npx tsx tools/sounds/measure-lead-in.ts` after changing how the cues are encoded, and copy
// what it prints into src/platform/cue-delay.ts. It decodes the committed MP3 cues with every decoder it finds on
// this machine (ffmpeg, and decodeAudioData in headless Chromium and Firefox) and finds how far the
// decoded sound sits behind the samples it was made from. A decoder that is missing is skipped, so the
// script never installs anything; Safari can't be run here and has to be checked on a device.

const audioDir = fileURLToPath(new URL('../../assets/audio/', import.meta.url));
const cues = { start: renderStart(), done: renderDone() };
type Cue = keyof typeof cues;

/**
 * The shift that lines the decoded sound up best with the source, by cross-correlation. Comparing the
 * whole waveform rather than looking for the first loud sample keeps the answer exact to the sample,
 * whatever the encoder's pre-echo or a fade-in does to the first few milliseconds.
 */
export function leadInSamples(source: ArrayLike<number>, decoded: ArrayLike<number>, maxLag = 4000): number {
  let best = 0;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (let lag = 0; lag <= maxLag; lag++) {
    let score = 0;
    const end = Math.min(source.length, decoded.length - lag);
    for (let i = 0; i < end; i++) score += source[i]! * decoded[i + lag]!;
    if (score > bestScore) {
      bestScore = score;
      best = lag;
    }
  }
  return best;
}

function has(command: string): boolean {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function ffmpegDecode(cue: Cue): Int16Array {
  const raw = execFileSync(
    'ffmpeg',
    ['-v', 'error', '-i', `${audioDir}${cue}.mp3`, '-f', 's16le', '-ac', '1', '-ar', `${SAMPLE_RATE}`, '-'],
    { maxBuffer: 1 << 24 },
  );
  return new Int16Array(raw.buffer, raw.byteOffset, raw.length / 2);
}

// The page decodes at the file's own rate, so the browser has no reason to resample what it returns.
const page = `<!doctype html><meta charset="utf-8"><script type="module">
const out = {};
for (const cue of ${JSON.stringify(Object.keys(cues))}) {
  const data = await (await fetch(cue + '.mp3')).arrayBuffer();
  const buffer = await new OfflineAudioContext(1, 1, ${SAMPLE_RATE}).decodeAudioData(data);
  out[cue] = { sampleRate: buffer.sampleRate, samples: Array.from(buffer.getChannelData(0)) };
}
await fetch('result', { method: 'POST', body: JSON.stringify({ agent: navigator.userAgent, out }) });
</script>`;

interface BrowserResult {
  agent: string;
  out: Record<Cue, { sampleRate: number; samples: number[] }>;
}

/** Serves the page and the cues on loopback and waits for the browser to post back what it decoded. */
async function browserDecode(launch: (url: string) => ChildProcess): Promise<BrowserResult> {
  let settle: (result: BrowserResult) => void = () => {};
  const result = new Promise<BrowserResult>((resolve) => {
    settle = resolve;
  });
  const server = createServer((request, response) => {
    const name = request.url?.slice(1) ?? '';
    if (request.method === 'POST') {
      const body: Buffer[] = [];
      request.on('data', (chunk: Buffer) => body.push(chunk));
      request.on('end', () => {
        response.end();
        settle(JSON.parse(Buffer.concat(body).toString('utf8')) as BrowserResult);
      });
    } else if (name.endsWith('.mp3') && name.slice(0, -4) in cues) {
      response.setHeader('content-type', 'audio/mpeg');
      response.end(readFileSync(`${audioDir}${name}`));
    } else {
      response.setHeader('content-type', 'text/html');
      response.end(page);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = launch(`http://127.0.0.1:${port}/`);
  const timeout = setTimeout(() => browser.kill(), 60_000);
  try {
    return await Promise.race([
      result,
      new Promise<never>((_, reject) => browser.on('exit', () => reject(new Error('browser quit early')))),
    ]);
  } finally {
    clearTimeout(timeout);
    browser.kill();
    server.close();
  }
}

function launcher(command: string, args: (profile: string) => string[]) {
  return (url: string) => {
    const profile = mkdtempSync(join(tmpdir(), 'cue-lead-in-'));
    const child = spawn(command, [...args(profile), url], { stdio: 'ignore' });
    child.on('exit', () => rmSync(profile, { recursive: true, force: true }));
    return child;
  };
}

const asRoot = process.getuid?.() === 0;
const browsers = {
  chromium: launcher('chromium', (profile) => [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${profile}`,
    // Chromium refuses to start as root without it; a normal user keeps the sandbox.
    ...(asRoot ? ['--no-sandbox'] : []),
  ]),
  firefox: launcher('firefox', (profile) => ['--headless', '--no-remote', '--profile', profile]),
};

function report(decoder: string, cue: Cue, decoded: ArrayLike<number>, sampleRate: number): void {
  if (sampleRate !== SAMPLE_RATE) throw new Error(`${decoder} decoded ${cue} at ${sampleRate} Hz`);
  const lag = leadInSamples(cues[cue], decoded);
  const ms = ((lag / SAMPLE_RATE) * 1000).toFixed(3);
  console.log(
    `${decoder.padEnd(40)} ${`${cue}.mp3`.padEnd(10)} ${String(lag).padStart(5)} samples  ${ms} ms`,
  );
}

async function main(): Promise<void> {
  if (has('ffmpeg')) {
    for (const cue of Object.keys(cues) as Cue[]) report('ffmpeg', cue, ffmpegDecode(cue), SAMPLE_RATE);
  } else console.log('ffmpeg: not installed, skipped');
  for (const [name, launch] of Object.entries(browsers)) {
    if (!has(name)) {
      console.log(`${name}: not installed, skipped`);
      continue;
    }
    const { agent, out } = await browserDecode(launch);
    const version = /(Chrome|Firefox)\/[\d.]+/.exec(agent)?.[0] ?? name;
    for (const cue of Object.keys(cues) as Cue[]) {
      // Scaled back to 16-bit so the correlation weighs it the same as the source.
      report(
        `decodeAudioData, ${version}`,
        cue,
        out[cue].samples.map((s) => s * 32768),
        out[cue].sampleRate,
      );
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
