// Synthesises the app's own alert sounds (short chimes) and encodes them to MP3 with Debian's `lame`
// (apt-get install -y lame). Run by hand after changing a sound: node scripts/render-sounds.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
const targetDir = 'public/assets/sound';

/** Notes as [frequency in Hz, start in s, length in s]; each a sine with its octave, fading out. */
const sounds = {
  'life_new_order.mp3': [
    [880, 0, 0.22],
    [1318.5, 0.16, 0.34],
  ],
  'beep.mp3': [[1174.7, 0, 0.18]],
  'life_order_aftersale.mp3': [
    [1046.5, 0, 0.2],
    [784, 0.15, 0.2],
    [659.3, 0.3, 0.34],
  ],
};

function render(notes) {
  const seconds = Math.max(...notes.map(([, start, length]) => start + length)) + 0.05;
  const samples = new Float64Array(Math.ceil(seconds * RATE));
  for (const [frequency, start, length] of notes) {
    const from = Math.floor(start * RATE);
    const count = Math.floor(length * RATE);
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      const attack = Math.min(1, i / (0.005 * RATE));
      const envelope = attack * Math.exp((-5 * t) / length);
      const tone = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples[from + i] += 0.4 * envelope * tone;
    }
  }
  return samples;
}

/** 16-bit mono PCM in a WAV container. */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (const [i, s] of samples.entries()) data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(targetDir, { recursive: true });
for (const [name, notes] of Object.entries(sounds)) {
  const out = join(targetDir, name);
  const r = spawnSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--resample', '22.05', '-', out], {
    input: wav(render(notes)),
  });
  if (r.status !== 0) throw new Error(`lame failed for ${name}: ${r.stderr}`);
  process.stdout.write(`${out}\n`);
}
