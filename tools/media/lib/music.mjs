// Background music synthesised from note patterns: drums, bass, chords and a lead line.
// Each track is a whole number of bars; the decay that runs past the end is folded back onto
// the start, so the file loops without a gap or a click.

const RATE = 44100;

/**
 * root is a MIDI note number, and prog lists scale degrees counted from 0, one per bar. Each bars
 * value is a multiple of the four chords, so the progression is complete when the track loops.
 */
export const TRACKS = {
  workout: {
    bpm: 128,
    root: 57,
    minor: true,
    prog: [0, 5, 3, 6],
    seed: 11,
    lead: 'pulse',
    drive: 1.0,
    bars: 40,
  },
  StepbyStep: {
    bpm: 120,
    root: 60,
    minor: false,
    prog: [0, 4, 5, 3],
    seed: 23,
    lead: 'tri',
    drive: 0.8,
    bars: 40,
  },
  Infinity: {
    bpm: 124,
    root: 62,
    minor: true,
    prog: [0, 3, 5, 4],
    seed: 37,
    lead: 'saw',
    drive: 0.9,
    bars: 40,
    arp: true,
  },
  SpeedUp: {
    bpm: 150,
    root: 52,
    minor: true,
    prog: [0, 6, 5, 6],
    seed: 41,
    lead: 'pulse',
    drive: 1.1,
    bars: 48,
    fast: true,
  },
  PowerofFire: {
    bpm: 140,
    root: 55,
    minor: true,
    prog: [0, 5, 6, 4],
    seed: 53,
    lead: 'saw',
    drive: 1.25,
    bars: 44,
    heavy: true,
  },
};

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

function rng(seed) {
  // An all-zero state would stay zero for ever, so seed 0 becomes 1. Each >>>= 0 brings the state
  // back to unsigned 32 bits, which keeps the result from 0 up to but not including 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

const hz = (m) => 440 * Math.pow(2, (m - 69) / 12);

export function renderTrack(name) {
  const cfg = TRACKS[name];
  if (!cfg) throw new Error(`unknown track ${name}`);
  const beat = 60 / cfg.bpm;
  const bar = beat * 4;
  const total = Math.round(cfg.bars * bar * RATE);
  const tail = Math.round(RATE * 1.5);
  const L = new Float32Array(total + tail);
  const R = new Float32Array(total + tail);
  const rand = rng(cfg.seed);
  // Drum noise has its own generator, so adding or dropping hits doesn't change the melody drawn
  // from rand.
  const noise = rng(cfg.seed * 7 + 1);
  const scale = cfg.minor ? MINOR : MAJOR;
  // Turns a scale degree of any size into semitones. In minor, 9 gives 12 + 3 = 15, and -1 wraps
  // to -12 + 10 = -2.
  const deg = (d) => Math.floor(d / 7) * 12 + scale[((d % 7) + 7) % 7];

  // Adds a note to what is already in both channels, cut off at the buffer's end. fn runs once per
  // sample in order, which the filters in snare, hat, bass and lead need to carry their state.
  const add = (start, len, gainL, gainR, fn) => {
    const s0 = Math.round(start * RATE);
    const n = Math.min(Math.round(len * RATE), L.length - s0);
    for (let i = 0; i < n; i++) {
      const v = fn(i / RATE, i);
      L[s0 + i] += v * gainL;
      R[s0 + i] += v * gainR;
    }
  };
  const kick = (t, g = 1) =>
    add(t, 0.35, 0.9 * g, 0.9 * g, (x) => {
      // The pitch falls from 155 Hz towards 45 Hz. The sine's phase below is the integral of f,
      // because simply multiplying a changing f by x would give a different pitch curve.
      const f = 45 + 110 * Math.exp(-x * 28);
      return (
        Math.sin(2 * Math.PI * (45 * x + (110 / 28) * (1 - Math.exp(-x * 28)))) *
        Math.exp(-x * 9) *
        (f > 0 ? 1 : 0)
      );
    });
  const snare = (t, g = 1) => {
    let hp = 0,
      prev = 0;
    add(t, 0.22, 0.45 * g, 0.5 * g, (x) => {
      const w = noise() * 2 - 1;
      hp = 0.7 * (hp + w - prev);
      prev = w;
      return (hp * 0.8 + Math.sin(2 * Math.PI * 185 * x) * 0.4) * Math.exp(-x * 18);
    });
  };
  const hat = (t, g = 1, open = false) => {
    let hp = 0,
      prev = 0;
    add(t, open ? 0.2 : 0.06, 0.16 * g, 0.2 * g, (x) => {
      const w = noise() * 2 - 1;
      hp = 0.5 * (hp + w - prev);
      prev = w;
      return hp * Math.exp(-x * (open ? 14 : 70));
    });
  };
  const bass = (t, len, m, g = 1) => {
    const f = hz(m);
    let lp = 0;
    const cut = cfg.heavy ? 0.12 : 0.08;
    add(t, len, 0.33 * g, 0.33 * g, (x) => {
      const ph = (f * x) % 1;
      const saw = 2 * ph - 1;
      lp += (saw - lp) * (cut + 0.25 * Math.exp(-x * 12));
      // Fades in over 5 ms and reaches zero at len, so neither end of the note clicks.
      const env = Math.min(1, x * 200) * Math.min(1, (len - x) * 60);
      return (lp + Math.sin(2 * Math.PI * f * x) * 0.6) * env;
    });
  };
  const voice = (kind, f, x) => {
    const ph = (f * x) % 1;
    if (kind === 'pulse') return ph < 0.3 ? 0.8 : -0.8;
    if (kind === 'tri') return 1 - 4 * Math.abs(ph - 0.5);
    return 2 * ph - 1;
  };
  const lead = (t, len, m, g = 1, pan = 0.5) => {
    const f = hz(m);
    let lp = 0;
    add(t, len + 0.25, 0.16 * g * (1 - pan) * 2, 0.16 * g * pan * 2, (x) => {
      const vib = 1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * x) * Math.min(1, x * 3);
      const v = voice(cfg.lead, f * vib, x);
      lp += (v - lp) * 0.35;
      // At x = len both branches give 0.75, so the release starts without a step; add is given
      // 0.25 s more for it to ring.
      const env =
        Math.min(1, x * 80) * (x < len ? 1 - 0.25 * (x / len) : Math.exp(-(x - len) * 18) * 0.75);
      return lp * env;
    });
  };
  const pad = (t, len, ms, g = 1) => {
    for (const [i, m] of ms.entries()) {
      const f = hz(m);
      add(t, len + 0.3, 0.05 * g * (i % 2 ? 0.7 : 1.3), 0.05 * g * (i % 2 ? 1.3 : 0.7), (x) => {
        const a = 2 * ((f * x) % 1) - 1;
        const b = 2 * ((f * 1.006 * x) % 1) - 1;
        const env = Math.min(1, x * 4) * (x < len ? 1 : Math.exp(-(x - len) * 8));
        return (a + b) * 0.5 * env;
      });
    }
  };

  // A two-bar motif per section, drawn once and repeated, so the line is memorable.
  const motif = (len) => {
    const notes = [];
    let d = 4;
    for (let i = 0; i < len; i++) {
      // d walks by -2 to 2, held within 0 to 9, and moves on even when the note becomes a rest.
      d += Math.floor(rand() * 5) - 2;
      d = Math.max(0, Math.min(9, d));
      notes.push(rand() < 0.18 ? null : d);
    }
    return notes;
  };
  const step = cfg.fast ? 0.5 : 0.5; // lead in eighth notes
  const mA = motif(16),
    mB = motif(16);
  const sections = [];
  for (let b = 0; b < cfg.bars; b++) {
    // With 40 bars the parts are: 0 to 3 intro, 4 to 11 A, 12 to 19 B, 20 to 27 break, 28 to 35 B,
    // and 36 to 39 outro.
    const part =
      b < 4
        ? 'intro'
        : b >= cfg.bars - 4
          ? 'outro'
          : Math.floor((b - 4) / 8) % 3 === 2
            ? 'break'
            : Math.floor((b - 4) / 8) % 2
              ? 'B'
              : 'A';
    sections.push(part);
  }
  for (let b = 0; b < cfg.bars; b++) {
    const t0 = b * bar;
    const part = sections[b];
    const chordDeg = cfg.prog[b % cfg.prog.length];
    // Stacks alternate scale degrees into a triad, an octave down. In the second bar of workout,
    // degree 5 gives the notes 53, 57 and 60.
    const chord = [0, 2, 4].map((k) => cfg.root - 12 + deg(chordDeg + k));
    // drums
    for (let q = 0; q < 4; q++) {
      const t = t0 + q * beat;
      if (part !== 'break') kick(t, part === 'intro' && b < 2 ? 0.7 : 1);
      else if (q === 0) kick(t, 0.8);
      if (q % 2 === 1 && part !== 'intro') snare(t, cfg.heavy ? 1.2 : 1);
      hat(t + beat / 2, 1, part === 'B' && q === 3);
      if (cfg.fast || part === 'B') {
        hat(t + beat / 4, 0.6);
        hat(t + (3 * beat) / 4, 0.6);
      }
    }
    if (cfg.heavy && part !== 'intro' && part !== 'break') kick(t0 + 3.5 * beat, 0.7);
    // bass: root on the eighths, octave jump on the offbeats
    if (part !== 'intro' || b >= 2) {
      for (let e = 0; e < 8; e++) {
        const m = cfg.root - 24 + deg(chordDeg) + (e % 2 && cfg.drive > 0.95 ? 12 : 0);
        if (part === 'break' && e % 4) continue;
        bass(t0 + e * (beat / 2), beat / 2 - 0.02, m, cfg.drive);
      }
    }
    // chords
    pad(
      t0,
      bar - 0.05,
      chord.map((m) => m + 12),
      part === 'break' ? 1.6 : 1,
    );
    if (cfg.arp && part !== 'intro') {
      for (let s = 0; s < 16; s++)
        lead(
          t0 + s * (beat / 4),
          beat / 4 - 0.02,
          chord[s % 3] + 24 + (s % 6 > 2 ? 12 : 0),
          0.45,
          s % 2 ? 0.3 : 0.7,
        );
    }
    // lead line
    if (part === 'A' || part === 'B' || part === 'outro') {
      const mot = part === 'B' ? mB : mA;
      for (let s = 0; s < 8; s++) {
        // Even bars play the motif's first eight notes and odd bars the last eight.
        const n = mot[(b % 2) * 8 + s];
        if (n === null) continue;
        const m = cfg.root + deg(chordDeg % 2 ? n + 2 : n) - (cfg.heavy ? 12 : 0);
        lead(t0 + s * step * beat, step * beat * 0.9, m, part === 'outro' ? 0.6 : 1);
      }
    }
  }
  // fold the tail onto the start for a seamless loop
  for (let i = 0; i < tail; i++) {
    L[i] += L[total + i];
    R[i] += R[total + i];
  }
  let peak = 0;
  // Measured after the fold, because the added tail can raise the opening samples.
  for (let i = 0; i < total; i++) peak = Math.max(peak, Math.abs(L[i]), Math.abs(R[i]));
  // The loudest sample enters tanh at 1.4 and comes out near 0.885, so peaks are softly rounded
  // and stay at about 0.79 of full scale. A silent track divides by 1 instead of 0.
  const g = 1.4 / (peak || 1);
  const pcm = new Int16Array(total * 2);
  for (let i = 0; i < total; i++) {
    pcm[2 * i] = Math.round(Math.tanh(L[i] * g) * 0.89 * 32767);
    pcm[2 * i + 1] = Math.round(Math.tanh(R[i] * g) * 0.89 * 32767);
  }
  return { pcm, rate: RATE, seconds: total / RATE };
}
