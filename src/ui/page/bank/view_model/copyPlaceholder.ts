/** Stands in for the app's clipboard helper until it is available here: writes the text through the browser. */
export const copyPlaceholder = (text: string): Promise<void> =>
  navigator.clipboard?.writeText(text) ?? Promise.resolve();
