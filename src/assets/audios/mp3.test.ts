import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PlayerService } from '../../services/PlayerService';

const folder = join(__dirname, 'mp3');

// The sound files in the order of the sounds' ids, 1 to 32.
const soundFiles = [
  'car', 'bus', 'train', 'airplane', 'clock', 'radio', 'fan', 'hair_dryer', 'shower', 'vacuum_cleaner',
  'washing_machine', 'fire', 'rain', 'wind', 'night', 'forest', 'creek', 'ocean', 'cat_purring', 'heart_beat',
  'female_humming', 'male_humming', 'white_noise', 'pink_noise', 'brown_noise', 'shh_shh', 'shh_shh_shh',
  'shh_shh_shh_shh_shh', 'lullaby_1', 'lullaby_2', 'lullaby_3', 'lullaby_4',
];

// MPEG-2 Layer III: bit-rate index → kbit/s.
const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLES_PER_FRAME = 576;

type Frames = { count: number; maxKbps: number; mono: boolean; mpeg2Layer3At16k: boolean };

function readFrames(bytes: Buffer): Frames {
  const frames: Frames = { count: 0, maxKbps: 0, mono: true, mpeg2Layer3At16k: true };
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame at byte ${at}`);
    const version = (bytes[at + 1] >> 3) & 3;
    const layer = (bytes[at + 1] >> 1) & 3;
    const kbps = BITRATES[bytes[at + 2] >> 4];
    const rateIndex = (bytes[at + 2] >> 2) & 3;
    const padding = (bytes[at + 2] >> 1) & 1;
    frames.mpeg2Layer3At16k &&= version === 2 && layer === 1 && rateIndex === 2;
    frames.mono &&= bytes[at + 3] >> 6 === 3;
    frames.maxKbps = Math.max(frames.maxKbps, kbps);
    frames.count++;
    at += Math.floor((72 * kbps * 1000) / 16000) + padding;
  }
  return frames;
}

const expected: [name: string, seconds: number][] = [
  ['empty', PlayerService.tracks[0].duration],
  ...soundFiles.map((name, k): [string, number] => [name, PlayerService.tracks[k + 2].duration]),
];

describe('sound files', () => {
  it('are the 32 sounds and the silent one, and nothing else', () => {
    expect(readdirSync(folder).sort()).toEqual(expected.map(([name]) => `${name}.mp3`).sort());
  });

  it('stay under 3 MB together', () => {
    const bytes = readdirSync(folder).reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  it.each(expected)('%s is a mono 16 kHz MP3 of at most 64 kbit/s, as long as its card says (%i s)', (name, seconds) => {
    const frames = readFrames(readFileSync(join(folder, `${name}.mp3`)));
    expect(frames.mpeg2Layer3At16k).toBe(true);
    expect(frames.mono).toBe(true);
    expect(frames.maxKbps).toBeLessThanOrEqual(64);
    expect(Math.abs((frames.count * SAMPLES_PER_FRAME) / 16000 - seconds)).toBeLessThan(0.25);
  });
});
