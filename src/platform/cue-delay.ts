/**
 * How far behind its WAV twin each MP3 cue sounds once decoded: 576 samples of encoder delay that
 * lamejs puts in front, plus the 529 of the MP3 synthesis filter bank. The files carry no gapless
 * (Xing/LAME) tag, so no decoder trims it; start a cue from an MP3 this much earlier to land on time.
 * Measured, not derived: `npx tsx tools/sounds/measure-lead-in.ts` found exactly 1105 samples for both
 * cues with ffmpeg 5.1 and decodeAudioData in Chromium 156 and Firefox 153 (Safari not measured).
 * The sound tools check it against the shipped files.
 */
export const mp3LeadInSamples = 1105;

/** The same lead-in at the cues' 44.1 kHz, about 25.06 ms. */
export const mp3LeadInMs = (mp3LeadInSamples / 44100) * 1000;
