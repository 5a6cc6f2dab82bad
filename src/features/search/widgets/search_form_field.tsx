// The pill-shaped search field of the search and results pages: a search icon, one line of text
// and an optional end control; the keyboard's search key submits it.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { FormEvent, ReactNode, Ref } from 'react';
import type { DiscoveryPalette } from '@/shared/widgets/discovery_palette';

/**
 * A controlled field: the text lives in the parent, and each edit goes out through onChange and
 * comes back as value. Being a real form with a single text input, it submits on Enter without
 * needing a submit button.
 */
export function SearchFormField({
  hint,
  value,
  onChange,
  onSubmit,
  palette,
  height,
  iconColor,
  inputRef,
  end,
}: {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  onSubmit: () => void;
  palette: DiscoveryPalette;
  /**
   * Pixels. The corner radius is half of it, which makes the ends semicircles: a height of 48
   * gives a 24px radius.
   */
  height: number;
  iconColor: string;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Compared with undefined alone, so passing null still counts as an end control and narrows the
   * right padding from 16px to 8px.
   */
  end?: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page, losing
    // the app's state.
    event.preventDefault();
    onSubmit();
  };
  return (
    <Box
      component="form"
      role="search"
      onSubmit={submit}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        height: `${height}px`,
        padding: end === undefined ? '0 16px' : '0 8px 0 16px',
        borderRadius: `${height / 2}px`,
        backgroundColor: palette.fill,
      }}
    >
      <SearchIcon aria-hidden sx={{ color: iconColor, fontSize: 20 }} />
      <InputBase
        inputRef={inputRef}
        type="search"
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: '15px',
          color: palette.text,
          '& input::-webkit-search-cancel-button': { display: 'none' },
          '& input::placeholder': { color: palette.faint, opacity: 1 },
        }}
      />
      {end}
    </Box>
  );
}
