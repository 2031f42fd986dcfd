import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coachPhrases } from './phrases.ts';

// Run with `npx tsx tools/voice/measure-phrases.ts` after a name or a coach's text changes. It says
// every phrase the coach can say in English, German and Norwegian with espeak-ng (a voice that is
// slower than most phone voices) and writes how long each is heard, to the millisecond, into
// tests/fixtures/spoken-lengths.json: the speech stand-in of the browser tests takes that long for
// each utterance, and `voice-lengths.test.ts` checks the coach's own estimate against it.

const out = fileURLToPath(new URL('../../tests/fixtures/spoken-lengths.json', import.meta.url));
const voices: Record<string, string> = { en: 'en-us', de: 'de', no: 'nb' };

/**
 * How long a WAV file's voice is heard (ms): up to its last sample louder than about 1 % of full
 * scale. espeak-ng ends every phrase with some 300 ms of silence that nobody hears.
 */
export function audibleMs(file: Buffer): number {
  let offset = 12;
  let rate = 0;
  while (offset + 8 <= file.length) {
    const id = file.toString('ascii', offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    if (id === 'fmt ') rate = file.readUInt32LE(offset + 12);
    if (id === 'data') {
      // 16-bit mono, as espeak-ng writes it; its streamed output may leave the size at its maximum.
      const end = Math.min(file.length, offset + 8 + size);
      let last = offset + 8;
      for (let at = offset + 8; at + 1 < end; at += 2) if (Math.abs(file.readInt16LE(at)) > 300) last = at;
      return Math.round(((last - offset - 8) / 2 / rate) * 1000);
    }
    offset += 8 + size;
  }
  throw new Error('no data in the WAV file');
}

function measure(): void {
  const dir = mkdtempSync(join(tmpdir(), 'phrases-'));
  const table: Record<string, Record<string, number>> = {};
  try {
    for (const [language, voice] of Object.entries(voices)) {
      table[language] = {};
      for (const text of coachPhrases(language)) {
        const wav = join(dir, 'phrase.wav');
        execFileSync('espeak-ng', ['-v', voice, '-w', wav, text]);
        table[language][text] = audibleMs(readFileSync(wav));
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
  for (const [language, lengths] of Object.entries(table))
    console.log(language, Object.keys(lengths).length, 'phrases');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) measure();
