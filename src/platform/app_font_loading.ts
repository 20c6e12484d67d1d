let declared = false;

/** The web build makes a packaged file's module its path (a picture's: an object with it). */
function webAssetUri(file: unknown): string {
  return typeof file === 'string' ? file : String((file as { uri?: unknown } | null)?.uri ?? '');
}

/**
 * The browser fetches a declared face only when some text is drawn in it, so the faces are
 * declared and not loaded: start-up fetches what the first page draws, and each other face when
 * a page first uses it (text shows in a fallback face until it comes). Ready at once.
 */
export function useAppFonts(files: Record<string, number>): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.id = 'app-font-faces';
    style.textContent = Object.entries(files)
      .map(([family, file]) => {
        const uri = webAssetUri(file);
        return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
      })
      .join('\n');
    document.head.appendChild(style);
  }
  return true;
}
