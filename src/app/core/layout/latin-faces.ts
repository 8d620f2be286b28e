/**
 * The font's Latin letters are a face of their own (tools/fonts.mjs), fetched where text draws
 * them. A Persian home draws none; once it is drawn it asks for them, so the next screen with
 * Latin text ("mg/dl", English names) does not draw its page again when they arrive.
 */
export function warmLatinFaces(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const weight of [400, 700]) {
    // Only a head start: a face that fails is asked for again where it is drawn.
    fonts.load(`${weight} 1em Vazirmatn`, 'A').catch(() => undefined);
  }
}
