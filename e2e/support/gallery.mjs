/* global document */
import { PHONE } from './stack.mjs';

/** Makes the page as tall as the gallery's scrolling content, so one screenshot holds it all. */
export async function fitToContent(page) {
  for (let round = 0; round < 3; round += 1) {
    const extra = await page.evaluate(() => {
      const scroll = document.querySelector('[data-testid="gallery-scroll"]');
      return scroll ? scroll.scrollHeight - scroll.clientHeight : 0;
    });
    if (extra <= 0) {
      return;
    }
    const { height } = page.viewportSize();
    await page.setViewportSize({ width: PHONE.width, height: height + extra });
  }
}
