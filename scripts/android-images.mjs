// Draws the Android launcher icons and splash pictures from the app's logo, in Chromium.
/* global Image, document */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { repoRoot } from './lib/run.mjs';

const logo = 'public/assets/images/quorvex_logo.jpeg';
const resources = 'android/app/src/main/res';

/** Launcher icon edge in pixels per density; the adaptive foreground is 108/48 of it, the logo filling its inner 66 dp. */
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** Splash sizes per orientation and density; the logo covers a third of the shorter edge. */
const splashes = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};

/** Every picture: file, canvas size, logo edge, and whether it is cut to a circle. */
const pictures = [
  ...Object.entries(densities).flatMap(([density, edge]) => {
    const foreground = Math.round((edge * 108) / 48);
    return [
      {
        file: `mipmap-${density}/ic_launcher.png`,
        width: edge,
        height: edge,
        logoEdge: edge,
        round: false,
      },
      {
        file: `mipmap-${density}/ic_launcher_round.png`,
        width: edge,
        height: edge,
        logoEdge: edge,
        round: true,
      },
      {
        file: `mipmap-${density}/ic_launcher_foreground.png`,
        width: foreground,
        height: foreground,
        logoEdge: Math.round((foreground * 66) / 108),
        round: false,
      },
    ];
  }),
  ...Object.entries(splashes).map(([folder, [width, height]]) => ({
    file: `${folder}/splash.png`,
    width,
    height,
    logoEdge: Math.round(Math.min(width, height) / 3),
    round: false,
  })),
];

process.chdir(repoRoot);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  const source = `data:image/jpeg;base64,${readFileSync(logo).toString('base64')}`;
  for (const picture of pictures) {
    const png = await page.evaluate(
      async ({ source, width, height, logoEdge, round }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (round) {
          context.beginPath();
          context.arc(width / 2, height / 2, width / 2, 0, 2 * Math.PI);
          context.clip();
        }
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, width, height);
        context.imageSmoothingQuality = 'high';
        context.drawImage(
          image,
          (width - logoEdge) / 2,
          (height - logoEdge) / 2,
          logoEdge,
          logoEdge,
        );
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { source, ...picture },
    );
    writeFileSync(path.join(resources, picture.file), Buffer.from(png, 'base64'));
    console.log(`${picture.file} ${picture.width}x${picture.height}`);
  }
} finally {
  await browser.close();
}
