// The in-page half of audio-clock.ts: cues one a second, played by the tick and scheduled on the
// audio clock a second ahead, with main-thread work colliding with every due second.
window.benchAudioClock = async (cues, busyMs) => {
  const ctx = window.benchAudio;
  await ctx.resume();
  const buffer = ctx.createBuffer(1, 2205, 44100);
  const silent = ctx.createGain();
  silent.gain.value = 0;
  silent.connect(ctx.destination);
  // Both clocks read together once: second k is due at t0 + k s on the page, a0 + k s on the audio clock.
  const t0 = performance.now();
  const a0 = ctx.currentTime;
  const tickLate = [];
  const slack = [];
  let missed = 0;
  const play = (when) => {
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(silent);
    source.start(when);
  };
  const busyBefore = (due) =>
    setTimeout(
      () => {
        const until = performance.now() + busyMs;
        while (performance.now() < until) {
          // Other work on the page's thread, colliding with the tick.
        }
      },
      Math.max(0, due - 25 - performance.now()),
    );
  await new Promise((resolve) => {
    let k = 0;
    const tick = () => {
      k += 1;
      // Tick-driven: played now, however late this tick runs.
      tickLate.push((ctx.currentTime - (a0 + k)) * 1000);
      play(0);
      if (k >= cues) {
        resolve();
        return;
      }
      // Audio clock: the next second's cue handed over now, a second ahead.
      const nextDue = a0 + k + 1;
      const ahead = (nextDue - ctx.currentTime) * 1000;
      if (ahead > 0) {
        slack.push(ahead);
        play(nextDue);
      } else missed += 1;
      const due = t0 + (k + 1) * 1000;
      busyBefore(due);
      setTimeout(tick, Math.max(0, due - performance.now()));
    };
    busyBefore(t0 + 1000);
    setTimeout(tick, Math.max(0, t0 + 1000 - performance.now()));
  });
  return { tickLate, slack, missed };
};
