/** The text without its last character; the empty text stays empty. */
export const removeLast = (text: string): string => (text.length === 0 ? text : text.slice(0, -1));
