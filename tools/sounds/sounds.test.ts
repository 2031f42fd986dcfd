import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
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
function mp3Frames(bytes: Uint8Array): { frames: number; sampleRate: number; mono: boolean } {
  let offset = 0;
  if (ascii(bytes, 0, 3) === 'ID3') {
    const size =
      ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | bytes[9]!;
    offset = 10 + size;
  }
  let frames = 0;
  let sampleRate = 0;
  let mono = true;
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
    offset += Math.floor((144000 * bitrate) / sampleRate) + ((b2 >> 1) & 1);
    frames++;
  }
  expect(offset).toBe(bytes.length);
  return { frames, sampleRate, mono };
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
    const startsWithId3 = ascii(bytes, 0, 3) === 'ID3';
    const startsWithSync = bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0;
    expect(startsWithId3 || startsWithSync).toBe(true);
    const { frames, sampleRate, mono } = mp3Frames(bytes);
    expect(sampleRate).toBe(44100);
    expect(mono).toBe(true);
    const seconds = (frames * 1152) / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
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
