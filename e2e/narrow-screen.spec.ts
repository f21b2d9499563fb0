import { KEY_APP_LANG, langCodeMap } from '../src/core/constants';

import { expect, shown, signIn, test, type Page } from './fixtures';

/** A narrow phone. */
const NARROW = { width: 360, height: 740 };

/**
 * The visible texts that the page cuts: a text drawn with an ellipsis or clamped to a number of lines whose
 * content is wider or taller than its box, and an input whose placeholder is wider than the input.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const measure = document.createElement('canvas').getContext('2d');
    for (const element of document.querySelectorAll<HTMLElement>('div, span, input')) {
      if (!element.checkVisibility() || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement) {
        if (!element.placeholder || !measure) continue;
        measure.font = style.font;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(element.placeholder).width > room) cut.push(element.placeholder);
        continue;
      }
      if (style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none') continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        cut.push(element.textContent ?? '');
    }
    return cut;
  });
}

/** The report cards whose texts reach beyond the card. */
async function overflowingCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="report-card-"]')]
      .filter((card) => card.checkVisibility() && !card.closest('[aria-hidden="true"]'))
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return [...card.querySelectorAll('div')].some((text) => {
          const inner = text.getBoundingClientRect();
          return inner.bottom > box.bottom + 1 || inner.right > box.right + 1;
        });
      })
      .map((card) => card.dataset.testid ?? ''),
  );
}

for (const language of Object.keys(langCodeMap)) {
  test(`at 360 px every label reads whole in ${language}: tabs, Dashboard, pump list, IoT detail, report`, async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    // The language chosen before the start, as Preferences stores it.
    await page.addInitScript(([key, name]) => localStorage.setItem(key, name), [KEY_APP_LANG, language]);
    await signIn(page);
    await page.evaluate(() => localStorage.setItem('userAccess', '0'));

    await expect(shown(page, 'legend-count-1')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);

    await page.getByTestId('tab-PumpsStack').click();
    await expect(shown(page, 'pump-cell-KV1000105')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);

    // The GRESKAL WZ pump: a designation of 23 characters.
    await shown(page, 'pump-cell-KV1000105').click();
    await expect(shown(page, 'busy-overlay')).toHaveCount(0);
    await expect(shown(page, 'pump-designation')).toHaveText('GRESKAL GRESKAL WZ 0400');
    expect(await cutTexts(page)).toEqual([]);

    await shown(page, 'detail-section-1').click();
    await expect(shown(page, 'report-card-ambientTemperatureState')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    expect(await overflowingCards(page)).toEqual([]);
  });
}
