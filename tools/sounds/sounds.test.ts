import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mp3LeadInMs, mp3LeadInSamples } from '../../src/platform/cue-delay.ts';
import { leadInSamples } from './measure-lead-in.ts';
import { renderAll, renderDone, renderFanfare, renderStart, SAMPLE_RATE } from './synth.ts';

const audioDir = fileURLToPath(new URL('../../assets/audio/', import.meta.url));

function readAsset(name: string): Uint8Array {
  return new Uint8Array(readFileSync(`${audioDir}${name}`));
}

function ascii(bytes: Uint8Array, offset: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(offset, offset + length));
}

interface Wav {
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  samples: Int16Array;
}

/** Walks the RIFF chunks rather than assuming fixed offsets, so a malformed file fails loudly. */
function parseWav(bytes: Uint8Array): Wav {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect(ascii(bytes, 0, 4)).toBe('RIFF');
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect(ascii(bytes, 8, 4)).toBe('WAVE');
  let format: Omit<Wav, 'samples'> | undefined;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = ascii(bytes, offset, 4);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      expect(view.getUint16(body, true)).toBe(1);
      const channels = view.getUint16(body + 2, true);
      const sampleRate = view.getUint32(body + 4, true);
      const bitsPerSample = view.getUint16(body + 14, true);
      expect(view.getUint32(body + 8, true)).toBe((sampleRate * channels * bitsPerSample) / 8);
      expect(view.getUint16(body + 12, true)).toBe((channels * bitsPerSample) / 8);
      format = { channels, sampleRate, bitsPerSample };
    } else if (id === 'data') {
      expect(format).toBeDefined();
      expect(body + size).toBe(bytes.length);
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true);
      return { ...format!, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

function peakDb(samples: Int16Array): number {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  return 20 * Math.log10(peak / 32768);
}

const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const sampleRates = [44100, 48000, 32000];

/** Counts MPEG-1 Layer III frames back to back; any gap or stray byte means a broken stream. */
function mp3Frames(bytes: Uint8Array): {
  frames: number;
  sampleRate: number;
  mono: boolean;
  firstFrame: Uint8Array;
} {
  let offset = 0;
  if (ascii(bytes, 0, 3) === 'ID3') {
    const size =
      ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | bytes[9]!;
    offset = 10 + size;
  }
  let frames = 0;
  let sampleRate = 0;
  let mono = true;
  let firstFrame: Uint8Array = new Uint8Array();
  while (offset < bytes.length) {
    const b1 = bytes[offset + 1]!;
    const b2 = bytes[offset + 2]!;
    const b3 = bytes[offset + 3]!;
    expect(bytes[offset], `frame sync at ${offset}`).toBe(0xff);
    expect(b1 & 0xfe, `MPEG-1 Layer III at ${offset}`).toBe(0xfa);
    const bitrate = bitrates[b2 >> 4]!;
    sampleRate = sampleRates[(b2 >> 2) & 3]!;
    expect(bitrate).toBeGreaterThan(0);
    expect(sampleRate).toBeDefined();
    mono &&= b3 >> 6 === 3;
    const length = Math.floor((144000 * bitrate) / sampleRate) + ((b2 >> 1) & 1);
    if (frames === 0) firstFrame = bytes.subarray(offset, offset + length);
    offset += length;
    frames++;
  }
  expect(offset).toBe(bytes.length);
  return { frames, sampleRate, mono, firstFrame };
}

function startsLikeMp3(bytes: Uint8Array): boolean {
  return ascii(bytes, 0, 3) === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0);
}

describe('cue WAV files', () => {
  it.each(['start.wav', 'done.wav'])('%s is short 16-bit mono PCM at 44.1 kHz', (name) => {
    const bytes = readAsset(name);
    const wav = parseWav(bytes);
    expect(wav).toMatchObject({ channels: 1, sampleRate: 44100, bitsPerSample: 16 });
    expect(wav.samples.length / wav.sampleRate).toBeLessThan(1);
    expect(bytes.length).toBeLessThan(90 * 1024);
  });

  it.each(['start.wav', 'done.wav'])('%s peaks near -1 dBFS and starts and ends silent', (name) => {
    const { samples } = parseWav(readAsset(name));
    expect(peakDb(samples)).toBeGreaterThanOrEqual(-1.5);
    expect(peakDb(samples)).toBeLessThanOrEqual(-0.5);
    // A handful of samples at each edge: a click would show up as a jump right at the boundary.
    for (const s of [...samples.subarray(0, 4), ...samples.subarray(-4)]) {
      expect(Math.abs(s)).toBeLessThan(33);
    }
  });
});

describe('fanfare MP3', () => {
  it('is a clean MPEG-1 Layer III stream lasting 1.5 to 3 seconds', () => {
    const bytes = readAsset('complete.mp3');
    expect(startsLikeMp3(bytes)).toBe(true);
    const { frames, sampleRate, mono } = mp3Frames(bytes);
    expect(sampleRate).toBe(44100);
    expect(mono).toBe(true);
    const seconds = (frames * 1152) / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
  });
});

describe('cue MP3 files', () => {
  const cues = ['start', 'done'];

  it.each(cues)('%s.mp3 is what the generator writes now: a clean mono stream under 20 KB', (cue) => {
    const bytes = readAsset(`${cue}.mp3`);
    expect(startsLikeMp3(bytes)).toBe(true);
    expect(bytes.length).toBeLessThan(20 * 1024);
    expect(
      Buffer.from(bytes).equals(renderAll()[`${cue}.mp3`]!),
      `${cue}.mp3 is stale: run npx tsx tools/sounds/generate.ts`,
    ).toBe(true);
    const { sampleRate, mono } = mp3Frames(bytes);
    expect(sampleRate).toBe(SAMPLE_RATE);
    expect(mono).toBe(true);
  });

  it.each(cues)('%s.mp3 lasts as long as its WAV and holds all of it after the lead-in', (cue) => {
    const wavSamples = parseWav(readAsset(`${cue}.wav`)).samples.length;
    const { frames, sampleRate } = mp3Frames(readAsset(`${cue}.mp3`));
    const mp3Samples = frames * 1152;
    expect(Math.abs(mp3Samples - wavSamples) / sampleRate).toBeLessThan(0.06);
    // The cue is shifted by the lead-in; a stream that stopped short of that would clip its tail.
    expect(mp3Samples).toBeGreaterThanOrEqual(wavSamples + mp3LeadInSamples);
  });

  it.each(cues)('%s.mp3 carries no gapless tag that would let a decoder trim the lead-in', (cue) => {
    // With a Xing/Info frame, Chromium and Firefox would drop the lead-in while the app still started
    // the cue mp3LeadInMs early, so the cue would come early there and on time elsewhere.
    // In a mono MPEG-1 stream the tag sits right after the 4-byte header and 17 bytes of side info.
    // (The "LAME" text further on in the frame is only the encoder filling spare bits, not a tag.)
    const tag = ascii(mp3Frames(readAsset(`${cue}.mp3`)).firstFrame, 4 + 17, 4);
    expect(['Xing', 'Info']).not.toContain(tag);
  });

  it('gives the lead-in in milliseconds at the rate the cues are encoded at', () => {
    const { sampleRate } = mp3Frames(readAsset('start.mp3'));
    expect(mp3LeadInMs).toBeCloseTo((mp3LeadInSamples / sampleRate) * 1000, 9);
    expect(mp3LeadInMs).toBeCloseTo(25.057, 3);
  });

  it.each([0, 1105, 2300])('the lead-in measurement finds a shift of %i samples exactly', (shift) => {
    // What a decoder hands back: the cue late by `shift`, a little quieter, with a faint ripple on top.
    const source = renderStart();
    const decoded = new Float64Array(shift + source.length + 300);
    source.forEach((s, i) => {
      decoded[shift + i] = 0.95 * s + 40 * Math.sin(i * 0.37);
    });
    expect(leadInSamples(source, decoded)).toBe(shift);
  });
});

describe('synthesis', () => {
  it.each([
    ['start', renderStart],
    ['done', renderDone],
    ['fanfare', renderFanfare],
  ])('%s is normalised to about -1 dBFS with silent edges', (_name, render) => {
    const samples = render();
    expect(peakDb(samples)).toBeCloseTo(-1, 1);
    expect(samples[0]).toBe(0);
    expect(samples.at(-1)).toBe(0);
  });

  it('renders the fanfare between 1.5 and 3 seconds long', () => {
    const seconds = renderFanfare().length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
  });

  it('is deterministic and matches the files in assets/audio', () => {
    const first = renderAll();
    const second = renderAll();
    for (const [name, bytes] of Object.entries(first)) {
      // Compared as buffers: a failing toEqual on 80 KB of bytes would print a useless wall of numbers.
      expect(Buffer.from(bytes).equals(second[name]!), name).toBe(true);
      expect(
        Buffer.from(bytes).equals(readAsset(name)),
        `${name} is stale: run npx tsx tools/sounds/generate.ts`,
      ).toBe(true);
    }
  });
});
