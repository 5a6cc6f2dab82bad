// The address search field: 400 ms after the last keystroke it asks the places service for
// suggestions (France only) and lists them under the field, each row a pin and the description
// on two lines at most. Choosing one puts its description in the field at once, then hands over
// the place's details when they arrive. The caller owns the text.
import LocationOn from '@mui/icons-material/LocationOn';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { debugPrint, errorText } from '@/config/logger';
import { LNColors } from '@/config/ln_colors';
import { placesSearchProvider } from '@/core/providers/places_providers';
import { useRead } from '@/core/providers/store';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/places';

/** The pause after the last keystroke before a search. */
export const ADDRESS_SEARCH_DEBOUNCE_MS = 400;

export interface LNAddressFieldProps {
  /**
   * The input shows this value and nothing else, so a caller that does not store what `onChange`
   * reports would see the typing vanish.
   */
  value: string;
  onChange: (text: string) => void;
  /** The chosen place's details (coordinates as texts), once they arrive. */
  onPlaceDetails: (suggestion: PlaceSuggestion, details: PlaceDetails) => void;
  isDark: boolean;
  hint?: string;
}

export function LNAddressField({
  value,
  onChange,
  onPlaceDetails,
  isDark,
  hint = 'Rechercher une adresse...',
}: LNAddressFieldProps) {
  const places = useRead(placesSearchProvider);
  const input = useRef<HTMLInputElement>(null);
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  // What the user last typed, kept apart from `value`; null before any typing and after a choice.
  // Text set by the caller or by a choice therefore starts no search.
  const [typed, setTyped] = useState<string | null>(null);
  // The number of the newest search. An answer carrying an older number is dropped, since answers
  // may arrive out of order. A ref is enough because nothing on screen shows it.
  const latestSearch = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect in development;
    // the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A search runs only for what the user typed, once the typing pauses.
  useEffect(() => {
    if (typed === null) return undefined;
    // A change of `typed` clears the previous timer. With "Par" at 0 ms and "Pari" at 300 ms, a
    // single search runs, at 700 ms, for "Pari".
    const timer = setTimeout(() => {
      // The number is taken before the empty check, so emptying the field also outdates a search
      // still under way and its answer cannot bring the list back.
      const search = ++latestSearch.current;
      const query = typed.trim();
      if (query === '') {
        setSuggestions([]);
        return;
      }
      places
        .suggestions(query)
        .then((found) => {
          if (mounted.current && search === latestSearch.current) setSuggestions(found);
        })
        .catch((error: unknown) => {
          debugPrint(`Recherche d'adresse impossible: ${errorText(error)}`);
          // The same check as on success: the failure of an old search must not wipe the list of a
          // newer one.
          if (mounted.current && search === latestSearch.current) setSuggestions([]);
        });
    }, ADDRESS_SEARCH_DEBOUNCE_MS);
    // This stops a search that has not started. A request already sent goes on, and the number
    // check deals with its answer.
    return () => clearTimeout(timer);
  }, [typed, places]);

  // The counter and `typed` are reset first: the one outdates a request under way, the other makes
  // the effect's cleanup cancel a waiting timer. Without both, the list could reopen over the
  // chosen address. If the details fail, the chosen text stays and `onPlaceDetails` is not called.
  const choose = (suggestion: PlaceSuggestion) => {
    const text = suggestion.description ?? '';
    latestSearch.current += 1;
    setTyped(null);
    setSuggestions([]);
    onChange(text);
    // Waits a frame so that the caller's new `value` can reach the input before the caret moves to
    // its end. The optional chaining covers a field removed in the meantime.
    requestAnimationFrame(() => input.current?.setSelectionRange(text.length, text.length));
    places
      .details(suggestion.placeId)
      .then((details) => {
        if (mounted.current) onPlaceDetails(suggestion, details);
      })
      .catch((error: unknown) => debugPrint(`Détails du lieu indisponibles: ${errorText(error)}`));
  };

  const border = isDark ? LNColors.darkOutline : LNColors.outline;
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          height: 52,
          borderRadius: '14px',
          bgcolor: isDark ? LNColors.darkFill : LNColors.champagne,
          border: `2px solid transparent`,
          '&:focus-within': { borderColor: LNColors.roseGold },
        }}
      >
        <Search aria-hidden sx={{ color: isDark ? LNColors.darkHint : LNColors.mauve }} />
        <InputBase
          inputRef={input}
          value={value}
          placeholder={hint}
          onChange={(e) => {
            onChange(e.target.value);
            // `onChange` updates the visible text and this starts the pause. The raw text is kept
            // and trimmed when the search runs, so spaces alone count as empty.
            setTyped(e.target.value);
          }}
          inputProps={{ 'aria-label': hint, autoComplete: 'off' }}
          sx={{ flex: 1, fontSize: 15, color: isDark ? LNColors.darkText : LNColors.ink }}
        />
      </Box>
      {suggestions.length > 0 ? (
        <Box
          role="listbox"
          aria-label="Suggestions d'adresses"
          sx={{
            mt: 1,
            borderRadius: '12px',
            overflow: 'hidden',
            border: `1px solid ${border}`,
            bgcolor: isDark ? LNColors.darkSurface : LNColors.white,
          }}
        >
          {suggestions.map((suggestion, index) => (
            <ButtonBase
              key={`${suggestion.placeId}-${index}`}
              role="option"
              aria-selected={false}
              onClick={() => choose(suggestion)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                gap: 1.5,
                px: 1.5,
                py: 1.25,
                textAlign: 'left',
                fontFamily: 'inherit',
                borderTop: index === 0 ? 'none' : `1px solid ${alpha(border, 0.8)}`,
              }}
            >
              <LocationOn aria-hidden sx={{ fontSize: 20, color: LNColors.roseGold }} />
              <Box
                component="span"
                sx={{
                  flex: 1,
                  fontSize: 14,
                  color: isDark ? LNColors.darkText : LNColors.ink,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {suggestion.description ?? ''}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
