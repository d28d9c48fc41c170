// Draws the browser seed's pictures and short exercise videos with Debian's ffmpeg into web/media/.
// The files are committed; run this again only to change them (`node scripts/e2e/makeSeedMedia.mjs`).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../../web/media/', import.meta.url));
const font = fileURLToPath(new URL('../../src/assets/fonts/Roboto_500Medium.ttf', import.meta.url));
mkdirSync(out, { recursive: true });

const ffmpeg = (args) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });

const label = (text, size) =>
  `drawtext=fontfile=${font}:text='${text}':fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=(h-text_h)/2`;

const COLOURS = ['0x93ab38', '0x3b6e8f', '0x8f3b5e', '0xc47a2c', '0x4f8f3b', '0x6b4f8f', '0x2c8fa3', '0xa33b2c'];

// Eight exercises: a still and a two-second clip with a moving bar each.
COLOURS.forEach((colour, index) => {
  const name = `exercise-${index + 1}`;
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=480x320`,
    '-frames:v',
    '1',
    '-vf',
    label(`Exercise ${index + 1}`, 40),
    `${out}${name}.png`,
  ]);
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=320x240:d=2:r=15`,
    '-vf',
    `drawbox=x='mod(t*160,320)':y=200:w=40:h=20:color=white:t=fill,${label(`Exercise ${index + 1}`, 28)}`,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'baseline',
    '-b:v',
    '80k',
    '-movflags',
    '+faststart',
    '-an',
    `${out}${name}.mp4`,
  ]);
});

// News posts, video category, sport and video stills.
const stills = {
  'news-1': ['0x3b6e8f', 'New exercises'],
  'news-2': ['0x8f3b5e', 'Recovery week'],
  'news-3': ['0xc47a2c', 'Office breaks'],
  'video-1': ['0x1d1d1d', 'Fascia training'],
  'video-2': ['0x2c2c2c', 'Pain areas'],
  'sport-1': ['0x4f8f3b', 'Running'],
};
for (const [name, [colour, text]] of Object.entries(stills)) {
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=640x360`,
    '-frames:v',
    '1',
    '-vf',
    label(text, 44),
    `${out}${name}.png`,
  ]);
}
console.log(`Seed media in ${out}`);
