// The focus ring of every control reached by the keyboard: one copper outline, clear of the
// control, readable on the light and the dark pages, on white bars and on dark cards. Fields show
// their focus by their own border; headings and frames focused by the app (a page's title, a
// dialog's frame) draw none.
import { LNColors } from '@/config/ln_colors';

export const focusRingStyles = {
  'html :focus-visible': { outline: `2px solid ${LNColors.copper}`, outlineOffset: '2px' },
  'html .MuiInputBase-input:focus-visible, html [tabindex="-1"]:focus-visible': {
    outline: 'none',
  },
} as const;
