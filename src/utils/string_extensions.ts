/** The text with its first character upper-cased and the rest unchanged ("anna lee" gives "Anna lee"). */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export const StringExtensions = { capitalize } as const;
