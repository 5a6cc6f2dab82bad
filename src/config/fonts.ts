// The app's four font families, bundled with the app (never fetched from a font service), one
// weight file at a time. A weight a family lacks is served by the nearest bundled one: Lato has
// no 600 or 800, so the browser takes 700 and 900.
import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import '@fontsource/playfair-display/400.css';
import '@fontsource/playfair-display/600.css';
import '@fontsource/playfair-display/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/900.css';
import '@fontsource/pacifico/400.css';

/** CSS font stacks of the four families. */
export const LNFonts = {
  plusJakartaSans: "'Plus Jakarta Sans', sans-serif",
  playfairDisplay: "'Playfair Display', serif",
  lato: "'Lato', sans-serif",
  pacifico: "'Pacifico', cursive",
} as const;
