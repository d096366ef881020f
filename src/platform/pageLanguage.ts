// The phone reads each text's language from the app itself; there is no page to mark.
export function setPageLanguage(_lang: string): void {}
