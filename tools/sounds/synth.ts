import { Mp3Encoder } from '@breezystack/lamejs';

/** Sample rate of every cue the app plays, matching what phone audio hardware runs at natively. */
export const SAMPLE_RATE = 44100;

/** Peak level the cues are normalised to, leaving headroom for the MP3 encoder's overshoot. */
const TARGET_PEAK_DB = -1;

const TAU = 2 * Math.PI;

function silence(seconds: number): Float64Array {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/** Raised-cosine ramp from 0 to 1; smoother than a linear one, so no audible corner at its ends. */
function ramp(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 0.5 - 0.5 * Math.cos(Math.PI * x);
}

function noteFrequency(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

interface BellPartial {
  ratio: number;
  gain: number;
  /** Time constant of the exponential decay in seconds. */
  decay: number;
}

/** Adds a struck tone: instant-ish attack, each partial dying away on its own exponential. */
function strike(
  out: Float64Array,
  at: number,
  frequency: number,
  partials: BellPartial[],
  attack: number,
): void {
  const start = Math.round(at * SAMPLE_RATE);
  const longest = Math.max(...partials.map((p) => p.decay));
  // Seven time constants takes a partial below -60 dB, where it is inaudible.
  const length = Math.min(out.length - start, Math.round(longest * 7 * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const onset = ramp(t / attack);
    let sample = 0;
    for (const p of partials) {
      const f = frequency * p.ratio;
      if (f >= SAMPLE_RATE / 2.2) continue;
      sample += p.gain * Math.exp(-t / p.decay) * Math.sin(TAU * f * t);
    }
    out[start + i]! += onset * sample;
  }
}

/** Adds a sustained note: phase is accumulated so vibrato bends the pitch without phase jumps. */
function sustain(
  out: Float64Array,
  at: number,
  seconds: number,
  frequency: number,
  options: { gain: number; vibratoDelay: number; release: number },
): void {
  const start = Math.round(at * SAMPLE_RATE);
  const length = Math.min(out.length - start, Math.round(seconds * SAMPLE_RATE));
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const vibrato = 0.004 * ramp((t - options.vibratoDelay) / 0.25) * Math.sin(TAU * 5.5 * t);
    phase += (TAU * frequency * (1 + vibrato)) / SAMPLE_RATE;
    // A brass note brightens as it speaks: the harmonic roll-off opens during the first 60 ms.
    const brightness = 1.5 + 4.5 * ramp(t / 0.06);
    let sample = 0;
    for (let n = 1; n <= 12 && frequency * n < SAMPLE_RATE / 2.5; n++) {
      sample += (Math.exp(-n / brightness) / n) * Math.sin(n * phase);
    }
    const envelope =
      ramp(t / 0.02) * (0.8 + 0.2 * Math.exp(-t / 0.15)) * ramp((seconds - t) / options.release);
    out[start + i]! += options.gain * envelope * sample;
  }
}

/** A few feedback combs into an all-pass: just enough room that the fanfare doesn't sound boxed in. */
function addRoom(dry: Float64Array, wet: number): Float64Array {
  const out = Float64Array.from(dry);
  const combs = [1557, 1617, 1491, 1422].map((delay) => ({ delay, buffer: new Float64Array(delay) }));
  const allPass = { delay: 225, buffer: new Float64Array(225) };
  for (let i = 0; i < dry.length; i++) {
    let sum = 0;
    for (const comb of combs) {
      const j = i % comb.delay;
      const echoed = comb.buffer[j]!;
      comb.buffer[j] = dry[i]! + echoed * 0.78;
      sum += echoed;
    }
    const j = i % allPass.delay;
    const delayed = allPass.buffer[j]!;
    const input = sum / combs.length;
    allPass.buffer[j] = input + delayed * 0.5;
    out[i]! += wet * (delayed - input * 0.5);
  }
  return out;
}

/** Fades both edges so playback never starts or stops on a non-zero sample, which would click. */
function fadeEdges(samples: Float64Array, fadeIn: number, fadeOut: number): Float64Array {
  const out = Float64Array.from(samples);
  const inLength = Math.round(fadeIn * SAMPLE_RATE);
  const outLength = Math.round(fadeOut * SAMPLE_RATE);
  for (let i = 0; i < out.length; i++) {
    const fromEnd = out.length - 1 - i;
    out[i]! *= ramp(i / inLength) * ramp(fromEnd / outLength);
  }
  return out;
}

function normalise(samples: Float64Array, peakDb: number): Float64Array {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const gain = peak > 0 ? 10 ** (peakDb / 20) / peak : 0;
  return samples.map((s) => s * gain);
}

function toPcm16(samples: Float64Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i]! * 32768)));
  }
  return pcm;
}

function finish(samples: Float64Array, fadeIn: number, fadeOut: number): Int16Array {
  // Fading first means the normaliser measures the peak that is actually played; zeros stay zeros.
  return toPcm16(normalise(fadeEdges(samples, fadeIn, fadeOut), TARGET_PEAK_DB));
}

const beepHarmonics = [1, 0.25, 0.08];

/** Adds a gated tone; the short release keeps each beep distinct instead of ringing into the next. */
function beep(out: Float64Array, at: number, seconds: number, frequency: number): void {
  const start = Math.round(at * SAMPLE_RATE);
  const length = Math.min(out.length - start, Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = ramp(t / 0.004) * ramp((seconds - t) / 0.035) * (0.7 + 0.3 * Math.exp(-t / 0.04));
    let sample = 0;
    beepHarmonics.forEach((gain, n) => {
      sample += gain * Math.sin(TAU * frequency * (n + 1) * t);
    });
    out[start + i]! += envelope * sample;
  }
}

/** Renders the exercise start cue: three quick tones climbing an A major triad, the last one held. */
export function renderStart(): Int16Array {
  const out = silence(0.6);
  const notes = [12, 16, 19].map(noteFrequency);
  notes.forEach((frequency, k) => {
    const last = k === notes.length - 1;
    beep(out, 0.005 + k * 0.13, last ? 0.3 : 0.09, frequency);
  });
  return finish(out, 0.004, 0.03);
}

// Inharmonic ratios of a struck metal bar, which is what makes a chime sound like metal, not a beep.
const chimePartials: BellPartial[] = [
  { ratio: 1, gain: 1, decay: 0.32 },
  { ratio: 2, gain: 0.35, decay: 0.22 },
  { ratio: 2.76, gain: 0.3, decay: 0.16 },
  { ratio: 4.07, gain: 0.14, decay: 0.1 },
  { ratio: 5.4, gain: 0.1, decay: 0.07 },
  { ratio: 8.93, gain: 0.05, decay: 0.04 },
];

/** Renders the exercise done chime: two bell strikes a fifth apart, ringing out. */
export function renderDone(): Int16Array {
  const out = silence(0.9);
  strike(out, 0.003, noteFrequency(15), chimePartials, 0.002);
  strike(out, 0.1, noteFrequency(22), chimePartials, 0.002);
  return finish(out, 0.003, 0.12);
}

/** Renders the workout complete fanfare: three pick-up notes, a leap up and a held major chord. */
export function renderFanfare(): Int16Array {
  const out = silence(2.4);
  const brass = (at: number, seconds: number, semitones: number, gain: number) =>
    sustain(out, at, seconds, noteFrequency(semitones), { gain, vibratoDelay: 0.25, release: 0.04 });
  for (const at of [0.01, 0.14, 0.27]) brass(at, 0.1, -2, 0.8);
  brass(0.4, 0.22, 3, 0.9);
  brass(0.64, 0.1, 7, 0.8);
  const chordStart = 0.76;
  const chordLength = 1.35;
  for (const semitones of [3, 7, 10, 15]) {
    sustain(out, chordStart, chordLength, noteFrequency(semitones), {
      gain: 0.55,
      vibratoDelay: 0.3,
      release: 0.5,
    });
  }
  return finish(addRoom(out, 0.35), 0.005, 0.2);
}

/** Wraps 16-bit mono samples in a canonical 44-byte RIFF/WAVE header. */
function encodeWav(pcm: Int16Array, sampleRate = SAMPLE_RATE): Uint8Array {
  const dataBytes = pcm.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < pcm.length; i++) view.setInt16(44 + i * 2, pcm[i]!, true);
  return bytes;
}

/** Encodes 16-bit mono samples as a constant-bitrate MP3 stream. */
function encodeMp3(pcm: Int16Array, sampleRate = SAMPLE_RATE, kbps = 96): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  // The encoder works in whole frames of 1152 samples; feeding it frame-sized blocks keeps memory flat.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/** Every cue file with its bytes, keyed by its name under assets/audio. */
export function renderAll(): Record<string, Uint8Array> {
  return {
    'start.wav': encodeWav(renderStart()),
    'done.wav': encodeWav(renderDone()),
    'complete.mp3': encodeMp3(renderFanfare()),
    // Compressed copies of the two cues for the wire; the WAVs above stay as the fallback.
    'start.mp3': encodeMp3(renderStart()),
    'done.mp3': encodeMp3(renderDone()),
  };
}
