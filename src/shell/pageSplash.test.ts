import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path));

describe("the web page's own splash picture", () => {
  test("is the app's splash picture, byte for byte", () => {
    expect(read('public/splash.png').equals(read('assets/splash_test.png'))).toBe(true);
  });

  test('the page has what the start-up looks for: the picture, its container and the event it sends', () => {
    const page = read('public/index.html').toString('utf8');
    const source = read('src/shell/pageSplash.ts').toString('utf8');
    expect(page).toContain('id="page-splash"');
    expect(page).toContain('<img id="page-splash-picture" src="/splash.png"');
    for (const name of ['pageSplashShownAt', 'pagesplashshown']) {
      expect(page).toContain(name);
      expect(source).toContain(name);
    }
  });
});
