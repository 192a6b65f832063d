// Renders the app's pictures from their drawings in assets/drawings/ into the PNG files the app
// imports. Run `node scripts/draw-pictures.mjs [drawing ...]` after changing a drawing and commit
// both.
// The PNGs are drawn at three times the largest size a screen shows them, so they stay sharp on
// dense screens without density variants.
import { readFileSync } from 'node:fs';
import { launchChromium } from '../e2e/support/chromium.mjs';

const PICTURES = [
  // drawing, folder, width and height in pixels, and the file's name when it is not the drawing's
  ['teamLogo', 'assets/images', 303, 408],
  ['headerBackground', 'assets/images', 780, 1688],
  ['vornLogoSmallIcon', 'assets/icons', 120, 120],
  ['vkCompactLogoIcon', 'assets/icons', 120, 120],
  ['twitterRoundIcon', 'assets/icons', 120, 120],
  ['youtubeIcon', 'assets/icons', 120, 120],
  ['foodRemoveIcon', 'assets/icons', 96, 96],
  ['scoreSepparatorIcon', 'assets/icons', 48, 120],
  ['addToCartIcon', 'assets/icons', 114, 114],
  ['redCancelIcon', 'assets/icons', 300, 300],
  ['autoGoalIcon', 'assets/icons', 60, 60],
  ['yellowCardIcon', 'assets/icons', 60, 60],
  ['2yelCardsIcon', 'assets/icons', 60, 60],
  ['redCardIcon', 'assets/icons', 60, 60],
  ['inIcon', 'assets/icons', 60, 60],
  ['outIcon', 'assets/icons', 60, 60],
  ['injuryIcon', 'assets/icons', 60, 60],
  ['textToSpeechIcon', 'assets/icons', 84, 84],
  ['footballPitch', 'assets/images', 1050, 1500],
  ['starPattern', 'assets/images', 1170, 600],
  ['starPatternDark', 'assets/images', 1170, 600],
  ['leftArrowIcon', 'assets/icons', 72, 72],
  ['rightArrowIcon', 'assets/icons', 72, 72],
  ['calendarTodayIcon', 'assets/icons', 42, 42],
  ['seatIcon', 'assets/icons', 120, 120],
  ['seatIconAlt', 'assets/icons', 120, 120],
  ['selectedSeatIcon', 'assets/icons', 120, 120],
  ['seatRevervedIcon', 'assets/icons', 120, 120],
  ['seatView', 'assets/images', 1080, 408],
  ['minus', 'assets/icons', 72, 72],
  ['plus', 'assets/icons', 72, 72],
  ['okRoundIcon', 'assets/icons', 288, 288],
  ['parkingImage', 'assets/images', 1170, 480],
  ['rightArrowFillcon', 'assets/icons', 72, 72],
  ['rightArrowLinkIcon', 'assets/icons', 96, 96],
  ['arenaStars', 'assets/images/arena', 1035, 459, 'stars'],
  ['selectLodgeBackground', 'assets/images', 1170, 648],
  ['zuvaMarkIcon', 'assets/icons', 51, 72],
  ['zuvaMarkRedIcon', 'assets/icons', 51, 72],
  ['copyIcon', 'assets/icons', 60, 60],
];

// The demo server's views from the stands, served as seat photos: JPEG, as the club's server has them.
const DEMO_PHOTOS = ['seatViewSideLow', 'seatViewSideHigh', 'seatViewEndLow', 'seatViewEndHigh'];

// The Android launcher icon is the club's small logo, at each screen density's launcher size.
const LAUNCHER_SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    PICTURES.push([
      'vornLogoSmallIcon',
      `android/app/src/main/res/mipmap-${density}`,
      size,
      size,
      icon,
    ]);
  }
}

// Given drawing names, only those are drawn again.
const only = new Set(process.argv.slice(2));
const chosen = only.size === 0 ? PICTURES : PICTURES.filter(([name]) => only.has(name));

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const [name, folder, width, height, file = name] of chosen) {
    const svg = readFileSync(`assets/drawings/${name}.svg`, 'utf8').replace(
      '<svg ',
      `<svg width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice" `,
    );
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    await page.screenshot({
      path: `${folder}/${file}.png`,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`${folder}/${file}.png`);
  }
  for (const name of DEMO_PHOTOS.filter(photo => only.size === 0 || only.has(photo))) {
    const [width, height] = [720, 272];
    const svg = readFileSync(`demo-server/static/drawings/${name}.svg`, 'utf8').replace(
      '<svg ',
      `<svg width="${width}" height="${height}" `,
    );
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;overflow:hidden">${svg}</body></html>`);
    const path = `demo-server/static/seats/${name}.jpeg`;
    await page.screenshot({ path, type: 'jpeg', quality: 70, clip: { x: 0, y: 0, width, height } });
    console.log(path);
  }
  // The demo server's stadium plan, the picture the arena page opens full screen.
  if (only.size === 0 || only.has('stadiumPlan')) {
    const [width, height] = [720, 1080];
    const svg = readFileSync('demo-server/static/drawings/stadiumPlan.svg', 'utf8').replace(
      '<svg ',
      `<svg width="${width}" height="${height}" `,
    );
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;overflow:hidden">${svg}</body></html>`);
    const path = 'demo-server/static/stadium-plan.png';
    await page.screenshot({ path, clip: { x: 0, y: 0, width, height } });
    console.log(path);
  }
} finally {
  await browser.close();
}
