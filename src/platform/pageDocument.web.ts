// The browser's page: its title names the screen shown (the tab, the window list, a screen reader's first
// words), and its language tells a screen reader which voice reads the texts.
export function showPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

export function showPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
