// Phones have no page: the title and the language are the browser's.
export const showPageTitle = (_title: string): void => undefined;
export const showPageLanguage = (_tag: string): void => undefined;
