// Records the fake back-end's short inspection videos: each a two-second drawing of what the
// question checks, in the theme's colours, as an H.264 MP4 (`fake-backend/media/<name>.mp4`).
// Uses Debian's Chromium (never a downloaded browser): `node scripts/render-videos.mjs`.
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const DIR = 'fake-backend/media';

// What each video shows: the product it belongs to and the part the question looks at.
const VIDEOS = [
  { name: 'trailer-nosewheel', product: 'trailer', part: 'nose wheel', at: [70, 118] },
  { name: 'trailer-wire', product: 'trailer', part: 'safety wire', at: [62, 100] },
  { name: 'trailer-lock', product: 'trailer', part: 'lock', at: [96, 96] },
  { name: 'trailer-general', product: 'trailer', part: 'whole trailer', at: [190, 100] },
  { name: 'trailer-tyres-lights', product: 'trailer', part: 'tyres and lights', at: [250, 118] },
  { name: 'etrailer-power', product: 'trailer', part: 'power plug', at: [62, 100] },
  { name: 'bike-saddle', product: 'bike', part: 'saddle', at: [128, 62] },
  { name: 'bike-battery', product: 'bike', part: 'battery', at: [170, 92] },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();

for (const video of VIDEOS) {
  // This function runs inside the page and sees none of the script's variables, so the video's
  // fields come in as its argument.
  const dataUrl = await page.evaluate(async ({ product, part, at }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    // Called for each frame, so it sets its own line width and colours: the ring drawn after it
    // leaves others behind. The `at` points in `VIDEOS` are in these same canvas coordinates, so
    // moving a part here means moving its ring there. The saddle, for example, spans 114 to 144 by
    // 56 to 64, and its ring centres on 128, 62.
    const drawProduct = () => {
      g.lineWidth = 6;
      g.strokeStyle = '#060C10';
      if (product === 'bike') {
        for (const x of [90, 230]) {
          g.beginPath();
          g.arc(x, 130, 30, 0, Math.PI * 2);
          g.stroke();
        }
        g.strokeStyle = '#025d92';
        g.beginPath();
        g.moveTo(90, 130);
        g.lineTo(130, 70);
        g.lineTo(200, 70);
        g.lineTo(230, 130);
        // Lifts the pen to start a second line from the same joint, so one `stroke` call paints
        // the whole frame.
        g.moveTo(130, 70);
        g.lineTo(150, 130);
        g.lineTo(90, 130);
        g.stroke();
        g.fillStyle = '#14d2c0';
        g.fillRect(160, 80, 40, 24);
        g.fillStyle = '#060C10';
        g.fillRect(114, 56, 30, 8);
      } else {
        g.fillStyle = '#025d92';
        g.fillRect(90, 70, 180, 50);
        g.beginPath();
        g.moveTo(90, 100);
        g.lineTo(40, 100);
        g.stroke();
        for (const x of [150, 230]) {
          g.beginPath();
          g.arc(x, 128, 18, 0, Math.PI * 2);
          g.fillStyle = '#060C10';
          g.fill();
        }
        g.fillStyle = '#b2b5b7';
        g.fillRect(64, 104, 10, 24);
      }
    };
    const stream = canvas.captureStream(24);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 150_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The recorder delivers its last data before it fires `stop`, so once this promise resolves
    // `chunks` is complete. The handler is attached before recording starts, so the event can't be
    // missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        // Runs from 0 to 1 over 2000 ms of real time, so the length doesn't depend on the frame
        // rate.
        const t = (performance.now() - started) / 2000;
        // Repaints the whole canvas; otherwise earlier rings would show through as the ring
        // shrinks.
        g.fillStyle = '#f1f5f9';
        g.fillRect(0, 0, 320, 180);
        drawProduct();
        g.strokeStyle = '#e3cc1d';
        g.lineWidth = 4;
        g.beginPath();
        // The ring pulses twice per video, between radius 10 and 26: at t = 0.125 the sine is 1
        // (26), at t = 0.375 it is -1 (10).
        g.arc(at[0], at[1], 18 + 8 * Math.sin(t * Math.PI * 4), 0, Math.PI * 2);
        g.stroke();
        g.fillStyle = '#093a5c';
        g.font = 'bold 18px sans-serif';
        g.fillText(`Check the ${part}`, 16, 30);
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const blob = new Blob(chunks, { type: 'video/mp4' });
    // `evaluate` can hand back only serializable values, so the blob travels to Node as a base64
    // data URL.
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsDataURL(blob);
    });
  }, video);
  const bytes = Buffer.from(dataUrl.split(',')[1], 'base64');
  writeFileSync(join(DIR, `${video.name}.mp4`), bytes);
  console.log(`${join(DIR, `${video.name}.mp4`)}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

await browser.close();
