// Builds the calming sounds of the sounds screen into src/assets/audios/mp3, offline and the same on every run.
//
// Usage: node scripts/build-sounds.mjs [name ...]   (no names: all of them)
//
// Every sound is synthesised here from seeded noise and tones and laid out on a circle: filters run over the
// signal twice and events that spill past the end come back in at the start, so a file's end runs straight
// into its start and the sound loops without a seam. SoX adds the room of the tunes and writes the samples,
// LAME encodes them as mono MP3 at 16 kHz, of variable rate up to 64 kbit/s. Needs the `sox` and `lame` commands.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SR = 16000;
const TAU = 2 * Math.PI;
const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'audios', 'mp3');

// ---------------------------------------------------------------------------------------------------------
// Signals: Float64Array of samples at SR, always treated as one turn of a loop.

const samples = (seconds) => Math.round(seconds * SR);

/** mulberry32: small, fast and the same everywhere. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text) {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193);
  return h >>> 0;
}

const between = (rnd, lo, hi) => lo + (hi - lo) * rnd();

/** Runs a stateful sample processor over the loop twice and keeps the second turn, so its memory wraps. */
function circular(x, makeProcessor) {
  const step = makeProcessor();
  for (let i = 0; i < x.length; i++) step(x[i], i);
  const y = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = step(x[i], i);
  return y;
}

function white(n, rnd) {
  const x = new Float64Array(n);
  for (let i = 0; i < n; i++) x[i] = rnd() * 2 - 1;
  return x;
}

/** Paul Kellet's pink filter over white noise. */
function pink(n, rnd) {
  return circular(white(n, rnd), () => {
    let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0;
    return (w) => {
      b0 = 0.99886 * b0 + w * 0.0555179;
      b1 = 0.99332 * b1 + w * 0.0750759;
      b2 = 0.969 * b2 + w * 0.153852;
      b3 = 0.8665 * b3 + w * 0.3104856;
      b4 = 0.55 * b4 + w * 0.5329522;
      b5 = -0.7616 * b5 - w * 0.016898;
      const out = b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362;
      b6 = w * 0.115926;
      return out * 0.11;
    };
  });
}

/** Red noise from a leaky integrator, whose leak lets it wrap around the loop. */
function brown(n, rnd) {
  return circular(white(n, rnd), () => {
    let b = 0;
    return (w) => (b = 0.996 * b + 0.06 * w);
  });
}

/** RBJ biquads; `freq` may be a function of the sample index for a moving filter. */
function biquad(x, type, freq, q = Math.SQRT1_2, gainDb = 0) {
  const moving = typeof freq === 'function';
  return circular(x, () => {
    let b0 = 0, b1 = 0, b2 = 0, a1 = 0, a2 = 0;
    let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
    const set = (f) => {
      const w0 = (TAU * Math.min(f, SR * 0.45)) / SR;
      const cs = Math.cos(w0);
      const alpha = Math.sin(w0) / (2 * q);
      const A = 10 ** (gainDb / 40);
      let c;
      if (type === 'lowpass') c = [(1 - cs) / 2, 1 - cs, (1 - cs) / 2, 1 + alpha, -2 * cs, 1 - alpha];
      else if (type === 'highpass') c = [(1 + cs) / 2, -(1 + cs), (1 + cs) / 2, 1 + alpha, -2 * cs, 1 - alpha];
      else if (type === 'bandpass') c = [alpha, 0, -alpha, 1 + alpha, -2 * cs, 1 - alpha];
      else if (type === 'peak') c = [1 + alpha * A, -2 * cs, 1 - alpha * A, 1 + alpha / A, -2 * cs, 1 - alpha / A];
      else throw new Error(`unknown filter ${type}`);
      [b0, b1, b2, a1, a2] = [c[0] / c[3], c[1] / c[3], c[2] / c[3], c[4] / c[3], c[5] / c[3]];
    };
    if (!moving) set(freq);
    return (v, i) => {
      if (moving && (i & 15) === 0) set(freq(i));
      const y = b0 * v + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = v;
      y2 = y1;
      y1 = y;
      return y;
    };
  });
}

const lowpass = (x, f, q) => biquad(x, 'lowpass', f, q);
const highpass = (x, f, q) => biquad(x, 'highpass', f, q);
const bandpass = (x, f, q) => biquad(x, 'bandpass', f, q);
const peak = (x, f, q, db) => biquad(x, 'peak', f, q, db);

/** Adds `src` into `dst` from `at` on, wrapping past the end to the start. */
function add(dst, src, gain = 1, at = 0) {
  const n = dst.length;
  const start = ((Math.round(at) % n) + n) % n;
  for (let i = 0; i < src.length; i++) dst[(start + i) % n] += src[i] * gain;
  return dst;
}

function mix(n, ...layers) {
  const out = new Float64Array(n);
  for (const [layer, gain] of layers) add(out, layer, gain);
  return out;
}

/** Multiplies a signal by a function of the sample index. */
function shape(x, fn) {
  const y = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = x[i] * fn(i);
  return y;
}

/** A sine of a whole number of cycles per loop, from 0 to 1. */
const swing = (n, cycles, phase = 0) => (i) => 0.5 + 0.5 * Math.sin(TAU * (cycles * i / n + phase));

/** A slow random curve through `knots` points per loop, eased between them and joined at the ends. */
function wander(n, knots, rnd, lo = 0, hi = 1) {
  const k = Array.from({ length: knots }, () => between(rnd, lo, hi));
  return (i) => {
    const p = (i / n) * knots;
    const j = Math.floor(p) % knots;
    const f = p - Math.floor(p);
    const w = (1 - Math.cos(Math.PI * f)) / 2;
    return k[j] * (1 - w) + k[(j + 1) % knots] * w;
  };
}

const rms = (x) => Math.sqrt(x.reduce((s, v) => s + v * v, 0) / x.length);

function scale(x, gain) {
  for (let i = 0; i < x.length; i++) x[i] *= gain;
  return x;
}

/** An envelope of attack, hold and exponential release, `length` samples long. */
function envelope(length, attack, release, curve = 4) {
  const a = Math.max(1, samples(attack));
  const r = Math.max(1, samples(release));
  return (i) => {
    if (i < a) return (1 - Math.cos((Math.PI * i) / a)) / 2;
    if (i >= length - r) return Math.exp((-curve * (i - (length - r))) / r) * (1 - (i - (length - r)) / r);
    return 1;
  };
}

/** A burst of filtered noise: the click of a clock, a drop of rain, a crackle of fire. */
function burst(rnd, seconds, { type = 'bandpass', freq = 1000, q = 1, attack = 0.001, decay = 0.02 }) {
  const n = Math.max(8, samples(seconds));
  const noise = white(n, rnd);
  const env = (i) => Math.min(1, i / Math.max(1, samples(attack))) * Math.exp(-i / Math.max(1, samples(decay)));
  // Events are not circular: filter once, from silence.
  const filtered = [];
  let b0 = 0, b1 = 0, b2 = 0, a1 = 0, a2 = 0, x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  {
    const w0 = (TAU * freq) / SR;
    const cs = Math.cos(w0);
    const alpha = Math.sin(w0) / (2 * q);
    const c =
      type === 'lowpass'
        ? [(1 - cs) / 2, 1 - cs, (1 - cs) / 2, 1 + alpha, -2 * cs, 1 - alpha]
        : type === 'highpass'
          ? [(1 + cs) / 2, -(1 + cs), (1 + cs) / 2, 1 + alpha, -2 * cs, 1 - alpha]
          : [alpha, 0, -alpha, 1 + alpha, -2 * cs, 1 - alpha];
    [b0, b1, b2, a1, a2] = [c[0] / c[3], c[1] / c[3], c[2] / c[3], c[4] / c[3], c[5] / c[3]];
  }
  for (let i = 0; i < n; i++) {
    const v = noise[i] * env(i);
    const y = b0 * v + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = v;
    y2 = y1;
    y1 = y;
    filtered.push(y);
  }
  return Float64Array.from(filtered);
}

/**
 * A tone of harmonic or bell-like partials. `freq` is a number or a function of the sample index (glides,
 * vibrato); each partial is [ratio, amplitude, decay seconds or 0 for sustained].
 */
function tone(seconds, freq, partials, env) {
  const n = samples(seconds);
  const y = new Float64Array(n);
  const phases = partials.map(() => 0);
  for (let i = 0; i < n; i++) {
    const f = typeof freq === 'function' ? freq(i) : freq;
    let v = 0;
    for (let p = 0; p < partials.length; p++) {
      const [ratio, amp, decay] = partials[p];
      if (f * ratio >= SR * 0.45) continue;
      phases[p] += (TAU * f * ratio) / SR;
      v += amp * Math.sin(phases[p]) * (decay ? Math.exp(-i / (decay * SR)) : 1);
    }
    y[i] = v * env(i);
  }
  return y;
}

// ---------------------------------------------------------------------------------------------------------
// Tunes: note names with Persian intervals. "k" lowers a note by a quarter tone (koron), "b" by a half tone.

const LETTER = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

function frequency(note) {
  const m = /^([A-G])(#|b|k)?(\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const shift = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : m[2] === 'k' ? -0.5 : 0;
  return 440 * 2 ** ((LETTER[m[1]] + shift + (Number(m[3]) - 4) * 12) / 12);
}

/** "A4 G4:2 r:1 | ..." → [{ freq or null, beats }]; bar lines only help reading. */
function parseTune(text) {
  return text
    .split(/\s+/)
    .filter((t) => t && t !== '|')
    .map((t) => {
      const [name, beats = '1'] = t.split(':');
      return { freq: name === 'r' ? null : frequency(name), beats: Number(beats) };
    });
}

const tuneBeats = (notes) => notes.reduce((s, note) => s + note.beats, 0);

/** Lays struck notes (music box, santur) on the loop, the whole tune exactly filling it. */
function strike(n, notes, instrument, gain = 1) {
  const out = new Float64Array(n);
  const beat = n / tuneBeats(notes);
  let at = 0;
  for (const note of notes) {
    if (note.freq) add(out, instrument(note.freq, (note.beats * beat) / SR), gain, at);
    at += note.beats * beat;
  }
  return out;
}

function musicBox(freq, held) {
  const ring = held + 1.6;
  return tone(
    ring,
    freq,
    [
      [1, 1, 1.1],
      [2, 0.28, 0.55],
      [3, 0.1, 0.3],
      [4.16, 0.04, 0.16],
    ],
    envelope(samples(ring), 0.004, 0.3),
  );
}

/** A santur-like hammered string: two strings of a course a hair apart, soft felt hammers. */
function santur(freq, held) {
  const ring = held + 2.2;
  const partials = [];
  for (let k = 1; k <= 6; k++) {
    const amp = 0.9 / k ** 1.5;
    const decay = 2.4 / k ** 0.8;
    partials.push([k, amp, decay], [k * 1.0025, amp * 0.7, decay]);
  }
  return tone(ring, freq, partials, envelope(samples(ring), 0.003, 0.4));
}

/**
 * A legato line (humming, ney) with glides between notes, vibrato that grows through each note and breaths
 * at the rests. `voice` gives the partials of the timbre.
 */
function legato(n, notes, partials, { glide = 0.07, vibrato = 0.25, breath = 0 }, rnd) {
  const beat = n / tuneBeats(notes);
  const freqAt = new Float64Array(n);
  const ampAt = new Float64Array(n);
  let at = 0;
  let last = notes.find((note) => note.freq)?.freq ?? 220;
  for (let idx = 0; idx < notes.length; idx++) {
    const note = notes[idx];
    const len = Math.round(note.beats * beat);
    const next = notes[(idx + 1) % notes.length];
    const from = last;
    const g = samples(glide);
    for (let i = 0; i < len; i++) {
      const p = (at + i) % n;
      if (!note.freq) {
        freqAt[p] = last;
        ampAt[p] = 0;
        continue;
      }
      const glideF = i < g ? from * (note.freq / from) ** ((1 - Math.cos((Math.PI * i) / g)) / 2) : note.freq;
      const depth = vibrato * Math.min(1, i / (SR * 0.6));
      freqAt[p] = glideF * 2 ** ((depth * Math.sin((TAU * 5.1 * i) / SR)) / 12);
      // Swells in at the start of a phrase and fades before a rest.
      const inFade = idx === 0 || !notes[idx - 1].freq ? Math.min(1, i / (SR * 0.18)) : 1;
      const outFade = !next.freq ? Math.min(1, (len - i) / (SR * 0.3)) : 1;
      ampAt[p] = inFade * outFade;
    }
    if (note.freq) last = note.freq;
    at += len;
  }
  const y = new Float64Array(n);
  const phases = partials.map(() => 0);
  // Run the oscillators a turn ahead so the phases also meet at the seam.
  for (let turn = 0; turn < 2; turn++) {
    for (let i = 0; i < n; i++) {
      let v = 0;
      for (let p = 0; p < partials.length; p++) {
        const [ratio, amp] = partials[p];
        phases[p] = (phases[p] + (TAU * freqAt[i] * ratio) / SR) % TAU;
        v += amp * Math.sin(phases[p]);
      }
      if (turn === 1) y[i] = v * ampAt[i];
    }
  }
  if (breath) add(y, shape(bandpass(pink(n, rnd), 1400, 0.8), (i) => ampAt[i]), breath);
  return y;
}

/** Partials of a hummed "mmm": a strong fundamental, a nasal resonance low down, little above it. */
function hum(fundamental) {
  const partials = [];
  for (let k = 1; k <= 10; k++) {
    const f = fundamental * k;
    const nasal = Math.exp(-(((f - 260) / 180) ** 2));
    const upper = 0.06 * Math.exp(-(((f - 2300) / 700) ** 2));
    partials.push([k, (0.9 / k ** 2 + 0.35 * nasal + upper) * (k === 1 ? 1.3 : 1)]);
  }
  return partials;
}

/** A soft drone of the tonic and its fifth under the tunes, breathing slowly. */
function drone(n, tonic, level) {
  const body = tone(n / SR, tonic, [[1, 1, 0], [1.5, 0.45, 0], [2, 0.2, 0]], () => 1);
  return shape(body, (i) => level * (0.7 + 0.3 * swing(n, 4)(i)));
}

// ---------------------------------------------------------------------------------------------------------
// The sounds: `seconds` is the length of one turn of the loop, `band` the highest frequency kept by the encoder
// (kHz; these sounds are dark, and what lies above costs bits), `level` the loudness (dB RMS). `make` takes
// the length in samples and a random source seeded by the sound's name.

/** A steady engine: a low hum of harmonics whose speed wavers gently. */
function engine(n, rnd, base, harmonics, waver) {
  const speed = wander(n, 6, rnd, 1 - waver, 1 + waver);
  const freq = (i) => base * speed(i);
  const parts = Array.from({ length: harmonics }, (_, k) => [k + 1, 1 / (k + 1) ** 1.2, 0]);
  return tone(n / SR, freq, parts, () => 1);
}

const SOUNDS = {
  empty: { seconds: 100, band: 2, make: (n) => new Float64Array(n), level: null },

  car: {
    seconds: 50,
    band: 3,
    level: -22,
    make(n, rnd) {
      const road = lowpass(highpass(pink(n, rnd), 60), 900);
      const rumble = lowpass(brown(n, rnd), 180);
      const hum = lowpass(engine(n, rnd, 38, 8, 0.03), 400);
      const swell = wander(n, 10, rnd, 0.8, 1.1);
      return shape(mix(n, [road, 0.9], [rumble, 1.2], [hum, 0.05]), swell);
    },
  },

  bus: {
    seconds: 22,
    band: 3,
    level: -22,
    make(n, rnd) {
      const rumble = lowpass(brown(n, rnd), 260);
      const road = lowpass(highpass(pink(n, rnd), 80), 1300);
      const diesel = lowpass(engine(n, rnd, 27, 10, 0.025), 500);
      // The chassis shakes a little with the diesel's beat.
      const shake = (i) => 0.92 + 0.08 * swing(n, 22 * 7)(i);
      return shape(mix(n, [rumble, 1.3], [road, 0.7], [diesel, 0.06]), shake);
    },
  },

  train: {
    seconds: 32,
    band: 4,
    level: -22,
    make(n, rnd) {
      const bed = mix(n, [lowpass(brown(n, rnd), 220), 1.2], [lowpass(highpass(pink(n, rnd), 100), 1100), 0.6]);
      const clacks = new Float64Array(n);
      // Two bogies pass each rail joint: da-dum … da-dum, twenty times round the loop.
      const period = n / 20;
      for (let k = 0; k < 20; k++) {
        const at = k * period;
        for (const [offset, gain] of [[0, 1], [0.16, 0.8], [0.82, 0.9], [0.98, 0.7]]) {
          const click = lowpass(burst(rnd, 0.12, { freq: between(rnd, 520, 700), q: 1.4, decay: 0.028 }), 1800);
          add(clacks, click, gain * between(rnd, 0.8, 1), at + offset * SR);
        }
      }
      return mix(n, [bed, 1], [clacks, 0.5]);
    },
  },

  airplane: {
    seconds: 25,
    band: 4,
    level: -22,
    make(n, rnd) {
      const cabin = peak(lowpass(highpass(pink(n, rnd), 70), 2600), 420, 0.7, 6);
      const deep = lowpass(brown(n, rnd), 200);
      const turbine = lowpass(engine(n, rnd, 96, 4, 0.004), 700);
      return mix(n, [cabin, 1], [deep, 0.9], [turbine, 0.012]);
    },
  },

  clock: {
    seconds: 20,
    band: 5,
    level: -26,
    make(n, rnd) {
      const room = lowpass(pink(n, rnd), 500);
      const ticks = new Float64Array(n);
      for (let s = 0; s < 20; s++) {
        const tick = s % 2 === 0;
        const click = lowpass(burst(rnd, 0.05, { freq: tick ? 2300 : 1900, q: 3, decay: 0.006 }), 3500);
        const body = burst(rnd, 0.06, { freq: tick ? 900 : 760, q: 6, decay: 0.012 });
        add(ticks, click, 1, s * SR);
        add(ticks, body, 0.6, s * SR);
      }
      return mix(n, [ticks, 1], [room, 0.03]);
    },
  },

  radio: {
    seconds: 17,
    band: 5.5,
    level: -24,
    make(n, rnd) {
      // The soft hiss between stations, with the slow warble of a dial that is not quite still.
      const hiss = lowpass(bandpass(white(n, rnd), 2200, 0.45), 5200);
      const body = lowpass(pink(n, rnd), 900);
      const warble = (i) => 0.85 + 0.15 * wander(n, 9, rnd, 0, 1)(i);
      return shape(mix(n, [hiss, 1], [body, 0.5]), warble);
    },
  },

  fan: {
    seconds: 20,
    band: 4,
    level: -22,
    make(n, rnd) {
      const air = lowpass(highpass(pink(n, rnd), 90), 1800);
      // Five blades at 4.5 turns a second beat the air at 22.5 Hz.
      const blades = (i) => 0.9 + 0.1 * swing(n, 20 * 22.5)(i);
      const motor = tone(n / SR, 100, [[1, 1, 0], [2, 0.3, 0]], () => 1);
      return mix(n, [shape(air, blades), 1], [motor, 0.006]);
    },
  },

  hair_dryer: {
    seconds: 19,
    band: 6,
    level: -23,
    make(n, rnd) {
      const air = lowpass(bandpass(white(n, rnd), 2400, 0.5), 6000);
      const body = lowpass(pink(n, rnd), 1200);
      const whine = lowpass(engine(n, rnd, 360, 5, 0.003), 2000);
      return mix(n, [air, 1], [body, 0.6], [whine, 0.01]);
    },
  },

  shower: {
    seconds: 12,
    band: 6.5,
    level: -24,
    make(n, rnd) {
      const spray = lowpass(highpass(white(n, rnd), 1200), 7500);
      const splash = bandpass(pink(n, rnd), 500, 0.6);
      const drops = new Float64Array(n);
      for (let k = 0; k < 12 * 90; k++) {
        add(drops, burst(rnd, 0.02, { freq: between(rnd, 1500, 4500), q: 2, decay: 0.004 }), between(rnd, 0.2, 1), rnd() * n);
      }
      return mix(n, [spray, 0.6], [splash, 0.9], [drops, 0.5]);
    },
  },

  vacuum_cleaner: {
    seconds: 11,
    band: 5,
    level: -23,
    make(n, rnd) {
      const suction = peak(lowpass(highpass(pink(n, rnd), 120), 3800), 1100, 1, 5);
      const motor = lowpass(engine(n, rnd, 620, 4, 0.002), 2400);
      const body = lowpass(brown(n, rnd), 300);
      return mix(n, [suction, 1], [motor, 0.008], [body, 0.5]);
    },
  },

  washing_machine: {
    seconds: 15,
    band: 4,
    level: -22,
    make(n, rnd) {
      const hum = lowpass(brown(n, rnd), 160);
      const motor = tone(n / SR, 50, [[1, 1, 0], [2, 0.5, 0], [3, 0.2, 0]], () => 1);
      const water = new Float64Array(n);
      // The drum turns one way and back every 1.5 seconds; the water sloshes at each turn.
      for (let k = 0; k < 10; k++) {
        const slosh = shape(bandpass(pink(samples(1.2), rnd), between(rnd, 380, 520), 0.9), envelope(samples(1.2), 0.35, 0.7));
        add(water, slosh, between(rnd, 0.8, 1.1), k * 1.5 * SR);
      }
      const turn = (i) => 0.8 + 0.2 * swing(n, 10)(i);
      return mix(n, [shape(hum, turn), 1.1], [water, 1.6], [motor, 0.008]);
    },
  },

  fire: {
    seconds: 24,
    band: 5.5,
    level: -23,
    make(n, rnd) {
      const flicker = wander(n, 48, rnd, 0.65, 1.05);
      const roar = shape(lowpass(brown(n, rnd), 520), flicker);
      const crackles = new Float64Array(n);
      for (let k = 0; k < 24 * 7; k++) {
        const pop = rnd() < 0.12;
        const crackle = burst(rnd, pop ? 0.03 : 0.008, { type: 'highpass', freq: between(rnd, 1200, 3000), q: 0.8, decay: pop ? 0.006 : 0.0015 });
        add(crackles, lowpass(crackle, 5000), between(rnd, 0.3, 1) * (pop ? 1.3 : 0.8), rnd() * n);
      }
      return mix(n, [roar, 1], [crackles, 0.7]);
    },
  },

  rain: {
    seconds: 22,
    band: 6,
    level: -23,
    make(n, rnd) {
      const patter = lowpass(highpass(pink(n, rnd), 350), 6500);
      const low = lowpass(brown(n, rnd), 250);
      const drops = new Float64Array(n);
      for (let k = 0; k < 22 * 140; k++) {
        add(drops, burst(rnd, 0.015, { freq: between(rnd, 1800, 5200), q: 3, decay: 0.003 }), between(rnd, 0.1, 1), rnd() * n);
      }
      const shower = (i) => 0.85 + 0.15 * wander(n, 7, rnd, 0, 1)(i);
      return shape(mix(n, [patter, 0.8], [low, 0.5], [drops, 0.35]), shower);
    },
  },

  wind: {
    seconds: 36,
    band: 4,
    level: -23,
    make(n, rnd) {
      const gust = wander(n, 9, rnd, 0, 1);
      const body = bandpass(pink(n, rnd), (i) => 260 + 520 * gust(i), 1.4);
      const whistle = bandpass(white(n, rnd), (i) => 700 + 500 * gust(i), 6);
      const level = (i) => 0.35 + 0.65 * gust(i);
      return mix(n, [shape(body, level), 1], [shape(whistle, (i) => gust(i) ** 2), 0.12], [lowpass(brown(n, rnd), 150), 0.5]);
    },
  },

  night: {
    seconds: 26,
    band: 5.5,
    level: -27,
    make(n, rnd) {
      const air = lowpass(pink(n, rnd), 450);
      const crickets = new Float64Array(n);
      // Two crickets, one nearer, each chirping in trills of a few pulses.
      for (const [carrier, every, pulses, gain] of [[4300, 0.9, 4, 1], [3700, 1.3, 3, 0.5]]) {
        const count = Math.round(26 / every);
        for (let k = 0; k < count; k++) {
          // A cricket keeps a steady beat, but never quite a machine's.
          const at = (k + between(rnd, -0.06, 0.06)) * (n / count);
          const loud = gain * between(rnd, 0.75, 1);
          for (let p = 0; p < pulses; p++) {
            const pulse = tone(0.022, carrier * between(rnd, 0.995, 1.005), [[1, 1, 0]], envelope(samples(0.022), 0.005, 0.012));
            add(crickets, pulse, loud, at + p * 0.034 * SR);
          }
        }
      }
      return mix(n, [air, 1], [crickets, 0.2]);
    },
  },

  forest: {
    seconds: 64,
    band: 5,
    level: -25,
    make(n, rnd) {
      const gust = wander(n, 12, rnd, 0.3, 1);
      const leaves = shape(bandpass(pink(n, rnd), 1600, 0.5), gust);
      const birds = new Float64Array(n);
      // Small birds far off: a few short phrases of rising and falling whistles, never crowding.
      for (let k = 0; k < 22; k++) {
        const start = ((k + between(rnd, 0.1, 0.9)) / 22) * n;
        const base = between(rnd, 2600, 3800);
        const notes = 2 + Math.floor(rnd() * 4);
        let at = start;
        for (let j = 0; j < notes; j++) {
          const len = between(rnd, 0.07, 0.16);
          const rise = between(rnd, -0.25, 0.35);
          const m = samples(len);
          const chirp = tone(len, (i) => base * (1 + rise * (i / m)), [[1, 1, 0], [2, 0.08, 0]], envelope(m, 0.012, 0.05));
          add(birds, chirp, between(rnd, 0.5, 1), at);
          at += (len + between(rnd, 0.04, 0.12)) * SR;
        }
      }
      return mix(n, [leaves, 0.7], [lowpass(brown(n, rnd), 200), 0.4], [birds, 0.2]);
    },
  },

  creek: {
    seconds: 51,
    band: 5,
    level: -24,
    make(n, rnd) {
      const flow = lowpass(highpass(pink(n, rnd), 200), 4500);
      const babble = shape(bandpass(white(n, rnd), 1300, 1.2), wander(n, 51 * 10, rnd, 0.2, 1));
      const bubbles = new Float64Array(n);
      for (let k = 0; k < 51 * 12; k++) {
        const f0 = between(rnd, 500, 1300);
        const len = between(rnd, 0.02, 0.05);
        const m = samples(len);
        const bubble = tone(len, (i) => f0 * (1 + 0.8 * (i / m)), [[1, 1, 0]], (i) => Math.exp(-i / (m * 0.3)) * Math.min(1, i / 20));
        add(bubbles, bubble, between(rnd, 0.2, 1), rnd() * n);
      }
      return mix(n, [flow, 0.8], [babble, 0.6], [bubbles, 0.06]);
    },
  },

  ocean: {
    seconds: 52,
    band: 4.5,
    level: -23,
    make(n, rnd) {
      // Six waves round the loop, each rolling in, breaking and drawing back over the sand.
      const waves = 6;
      const strength = Array.from({ length: waves }, () => between(rnd, 0.7, 1));
      const swell = (i) => {
        const p = (i / n) * waves;
        const w = Math.floor(p) % waves;
        const f = p - Math.floor(p);
        const rise = f < 0.4 ? (1 - Math.cos((Math.PI * f) / 0.4)) / 2 : Math.exp(-(f - 0.4) * 4.2);
        return 0.12 + strength[w] * rise;
      };
      const surf = lowpass(pink(n, rnd), (i) => 300 + 2600 * swell(i), 0.7);
      const deep = lowpass(brown(n, rnd), 160);
      return mix(n, [shape(surf, swell), 1], [deep, 0.6]);
    },
  },

  cat_purring: {
    seconds: 12,
    band: 2.5,
    level: -23,
    make(n, rnd) {
      // Four breaths of three seconds: a softer purr breathing in, a fuller one breathing out.
      const noise = lowpass(brown(n, rnd), 700);
      const breath = 3 * SR;
      const purr = (i) => {
        const t = i % breath;
        const exhale = t >= breath * 0.45;
        const rate = exhale ? 26 : 23;
        const pulse = Math.max(0, Math.sin((TAU * rate * t) / SR)) ** 3;
        const part = exhale ? (t - breath * 0.45) / (breath * 0.55) : t / (breath * 0.45);
        const swellOf = Math.sin(Math.PI * part);
        return pulse * (exhale ? 1 : 0.6) * (0.2 + 0.8 * swellOf);
      };
      return lowpass(shape(noise, purr), 1200);
    },
  },

  heart_beat: {
    seconds: 11,
    band: 2,
    level: -21,
    make(n, rnd) {
      // Thirteen beats in eleven seconds (about 71 a minute), heard as from inside: lub-dub over a soft whoosh.
      const whoosh = shape(lowpass(brown(n, rnd), 300), swing(n, 13, 0.6));
      const beats = new Float64Array(n);
      for (let k = 0; k < 13; k++) {
        const at = (k * n) / 13;
        const lub = tone(0.16, (i) => 58 - 16 * (i / samples(0.16)), [[1, 1, 0], [2, 0.2, 0]], (i) => Math.min(1, i / 90) * Math.exp(-i / (SR * 0.045)));
        const dub = tone(0.12, (i) => 72 - 18 * (i / samples(0.12)), [[1, 1, 0], [2, 0.25, 0]], (i) => Math.min(1, i / 70) * Math.exp(-i / (SR * 0.035)));
        add(beats, lub, 1, at);
        add(beats, dub, 0.7, at + 0.3 * SR);
      }
      return mix(n, [lowpass(beats, 260), 1], [whoosh, 0.35]);
    },
  },

  female_humming: {
    seconds: 27,
    band: 4,
    level: -21,
    reverb: true,
    make(n, rnd) {
      const tune = parseTune(`
        D4:1 F4:1 G4:1 | A4:2 G4:1 | F4:1 Ek4:1 F4:1 | D4:2 r:1 |
        G4:1 A4:1 Bb4:1 | A4:2 G4:1 | F4:1 Ek4:1 D4:1 | D4:2 r:1 |
        A4:1 G4:1 F4:1 | G4:2 F4:1 | Ek4:1 D4:2 | r:1 D4:1 r:1`);
      return mix(n, [legato(n, tune, hum(1), { vibrato: 0.2, breath: 0.04 }, rnd), 1], [drone(n, frequency('D3'), 0.05), 1]);
    },
  },

  male_humming: {
    seconds: 36,
    band: 4,
    level: -21,
    reverb: true,
    make(n, rnd) {
      const tune = parseTune(`
        A2:1 D3:1 F3:1 | E3:2 D3:1 | F3:1 G3:1 A3:1 | G3:2 r:1 |
        A3:1 Bb3:1 A3:1 | G3:1 F3:1 G3:1 | A3:3 | r:2 A3:1 |
        G3:1 F3:1 Ek3:1 | F3:2 G3:1 | F3:1 Ek3:1 D3:1 | D3:2 r:1 |
        F3:1 Ek3:1 D3:1 | C3:1 D3:2 | D3:3 | r:3`);
      return mix(n, [legato(n, tune, hum(1), { vibrato: 0.16, breath: 0.03 }, rnd), 1], [drone(n, frequency('D2'), 0.04), 1]);
    },
  },

  white_noise: {
    seconds: 29,
    band: 6.5,
    level: -24,
    make: (n, rnd) => lowpass(white(n, rnd), 7500, 0.6),
  },

  pink_noise: {
    seconds: 27,
    band: 6,
    level: -23,
    make: (n, rnd) => highpass(pink(n, rnd), 30),
  },

  brown_noise: {
    seconds: 30,
    band: 3,
    level: -21,
    make: (n, rnd) => highpass(brown(n, rnd), 25),
  },

  shh_shh: { seconds: 6, band: 7, level: -23, make: (n, rnd) => shushing(n, rnd, [[0.2, 2.3], [3.2, 2.3]]) },
  shh_shh_shh: { seconds: 6, band: 7, level: -23, make: (n, rnd) => shushing(n, rnd, [[0.1, 1.5], [2.1, 1.5], [4.1, 1.5]]) },
  shh_shh_shh_shh_shh: {
    seconds: 8,
    band: 7,
    level: -23,
    make: (n, rnd) => shushing(n, rnd, [[0.1, 1.2], [1.7, 1.2], [3.3, 1.2], [4.9, 1.2], [6.5, 1.2]]),
  },

  lullaby_1: {
    seconds: 38,
    band: 4.5,
    level: -21,
    reverb: true,
    make(n) {
      // Shur on D, rocking in threes on a music box.
      const tune = parseTune(`
        A4:1 G4:1 F4:1 | Ek4:2 D4:1 | F4:1 G4:1 A4:1 | G4:3 |
        A4:1 Bb4:1 A4:1 | G4:1 F4:1 Ek4:1 | F4:1 Ek4:1 D4:1 | D4:3 |
        D5:1 C5:1 Bb4:1 | A4:2 G4:1 | A4:1 G4:1 F4:1 | G4:3 |
        F4:1 G4:1 A4:1 | G4:1 F4:1 Ek4:1 | Ek4:1 D4:2 | D4:3`);
      return mix(n, [strike(n, tune, musicBox), 1], [drone(n, frequency('D3'), 0.035), 1]);
    },
  },

  lullaby_2: {
    seconds: 61,
    band: 4.5,
    level: -21,
    reverb: true,
    make(n, rnd) {
      // A slow ney-like line in Dashti colour over a quiet drone.
      const tune = parseTune(`
        A4:2 G4:1 A4:1 | Bb4:2 A4:2 | G4:1 F4:1 G4:1 A4:1 | G4:3 r:1 |
        F4:1 G4:1 A4:2 | G4:1 F4:1 Ek4:2 | F4:2 Ek4:1 D4:1 | D4:3 r:1 |
        D4:1 F4:1 G4:2 | A4:2 C5:1 Bb4:1 | A4:2 G4:2 | A4:3 r:1 |
        Bb4:1 A4:1 G4:1 F4:1 | G4:2 A4:2 | G4:1 F4:1 Ek4:1 F4:1 | D4:4 |
        r:2 A4:1 G4:1 | F4:2 Ek4:1 D4:1 | D4:4 | r:4`);
      const ney = [[1, 1], [2, 0.22], [3, 0.12], [4, 0.04]];
      return mix(n, [legato(n, tune, ney, { glide: 0.09, vibrato: 0.18, breath: 0.1 }, rnd), 1], [drone(n, frequency('D3'), 0.05), 1]);
    },
  },

  lullaby_3: {
    seconds: 77,
    band: 4.5,
    level: -21,
    reverb: true,
    make(n) {
      // Bayat-e Tork on F: a wide, gentle swaying tune on the santur, heard twice, the second time lower.
      const half = `
        C5:1 A4:1 Bb4:1 | C5:2 A4:1 | G4:1 A4:1 Bb4:1 | A4:3 |
        F4:1 G4:1 A4:1 | Bb4:2 A4:1 | G4:1 F4:1 G4:1 | F4:3 |
        A4:1 C5:1 D5:1 | C5:2 Bb4:1 | A4:1 G4:1 A4:1 | G4:3 |
        Bb4:1 A4:1 G4:1 | F4:2 G4:1 | A4:1 G4:1 Ek4:1 | F4:3 |`;
      const tune = parseTune(`${half} ${half.replace(/([A-G][bk#]?)(\d)/g, (_, l, o) => `${l}${Number(o) - 1}`)}`);
      return mix(n, [strike(n, tune, santur), 1], [drone(n, frequency('F2'), 0.04), 1]);
    },
  },

  lullaby_4: {
    seconds: 60,
    band: 4.5,
    level: -21,
    reverb: true,
    make(n) {
      // Esfahan on G, slow and even, the music box and a santur answering each other.
      const call = parseTune(`
        G4:1 A4:1 Bb4:1 | A4:2 G4:1 | F#4:1 G4:1 A4:1 | G4:3 |
        D5:1 C5:1 Bb4:1 | A4:2 Bb4:1 | A4:1 G4:1 F#4:1 | G4:3 | r:12 |
        Bb4:1 C5:1 D5:1 | C5:2 Bb4:1 | A4:1 Bb4:1 A4:1 | G4:3 | r:12`);
      const answer = parseTune(`
        r:12 | r:12 |
        G3:1 A3:1 Bb3:1 | A3:2 G3:1 | F#3:1 A3:1 G3:1 | G3:3 | r:12 |
        G3:1 Bb3:1 A3:1 | G3:2 F#3:1 | G3:3 | r:3`);
      return mix(n, [strike(n, call, musicBox), 1], [strike(n, answer, santur), 0.9], [drone(n, frequency('G2'), 0.03), 1]);
    },
  },
};

/** Hushes: breathy "shhh"s, each swelling in and dying away, with a small wobble of the breath. */
function shushing(n, rnd, hushes) {
  const out = new Float64Array(n);
  for (const [start, seconds] of hushes) {
    const m = samples(seconds);
    const noise = peak(bandpass(white(m, rnd), 2900, 0.9), 5200, 1.5, 4);
    const wobble = wander(m, 7, rnd, 0.85, 1);
    const env = (i) => {
      const f = i / m;
      return (f < 0.18 ? (1 - Math.cos((Math.PI * f) / 0.18)) / 2 : f > 0.6 ? Math.cos(((f - 0.6) / 0.4) * (Math.PI / 2)) ** 2 : 1) * wobble(i);
    };
    add(out, lowpass(shape(noise, env), 7000), 1, start * SR);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Writing: level, room, samples, MP3.

function soxFloat(args, input) {
  return execFileSync('sox', ['-R', '-D', '-t', 'f32', '-r', String(SR), '-c', '1', '-', ...args], { input, maxBuffer: 1 << 30 });
}

/** A small warm room around a tune, wrapped: the room of the last notes sounds over the first. */
function addRoom(x) {
  const twice = new Float32Array(x.length * 2);
  twice.set(x);
  twice.set(x, x.length);
  const wet = soxFloat(['-t', 'f32', '-', 'reverb', '45', '60', '70', '100', '10', '-4'], Buffer.from(twice.buffer));
  const y = new Float32Array(wet.buffer, wet.byteOffset, wet.byteLength / 4);
  return Float64Array.from(y.subarray(x.length, x.length * 2));
}

function levelled(x, db) {
  const clean = highpass(x, 22);
  const gain = 10 ** (db / 20) / Math.max(rms(clean), 1e-9);
  scale(clean, gain);
  // Tunes and beats may peak high for their level: hold every peak under -3 dBFS.
  const top = clean.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  if (top > 0.7) scale(clean, 0.7 / top);
  return clean;
}

/** Edges fade over 15 ms, so a restart of the file never clicks. */
function softEdges(x) {
  const m = samples(0.015);
  for (let i = 0; i < m; i++) {
    const g = (1 - Math.cos((Math.PI * i) / m)) / 2;
    x[i] *= g;
    x[x.length - 1 - i] *= g;
  }
  return x;
}

function build(name, work) {
  const sound = SOUNDS[name];
  const n = samples(sound.seconds);
  let x = sound.make(n, random(seedOf(name)));
  if (sound.level !== null) {
    x = levelled(x, sound.level);
    if (sound.reverb) x = levelled(addRoom(x), sound.level);
    softEdges(x);
  }
  const wav = join(work, `${name}.wav`);
  soxFloat(['-b', '16', '-e', 'signed-integer', wav], Buffer.from(Float32Array.from(x).buffer));
  const mp3 = join(OUT_DIR, `${name}.mp3`);
  execFileSync('lame', ['--quiet', '-m', 'm', '-V', '5', '-b', '8', '-B', '64', '--resample', '16', '--lowpass', String(sound.band), '--noreplaygain', wav, mp3]);
  return readFileSync(mp3).length;
}

const wanted = process.argv.slice(2);
const names = wanted.length ? wanted : Object.keys(SOUNDS);
for (const name of names) if (!SOUNDS[name]) throw new Error(`unknown sound ${name}`);
mkdirSync(OUT_DIR, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'tovira-sounds-'));
try {
  let total = 0;
  for (const name of names) {
    const bytes = build(name, work);
    total += bytes;
    console.log(`${name.padEnd(22)} ${String(SOUNDS[name].seconds).padStart(3)} s ${(bytes / 1024).toFixed(0).padStart(5)} KB`);
  }
  console.log(`${'total'.padEnd(28)} ${(total / 1024).toFixed(0).padStart(5)} KB`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
