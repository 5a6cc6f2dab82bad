/*
 * Draws a controlled search field: the parent owns the text, passes it in as `value` and gets each
 * edit through `onChange`, so typed characters stay visible only if the parent stores them. The
 * icon takes `iconColor`, or the muted colour of the active palette when none is given.
 */
import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAdminPalette } from './admin_palette';

/** A one-line search field with its icon; the text is used as typed. */
export function AdminSearchField({
  value,
  onChange,
  hint,
  label,
  iconColor,
}: {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  /** The field's accessible name. */
  label: string;
  iconColor?: string;
}) {
  const palette = useAdminPalette();
  return (
    <TextField
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      size="small"
      fullWidth
      slotProps={{
        htmlInput: { 'aria-label': label },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search sx={{ color: iconColor ?? palette.muted }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: palette.surface } }}
    />
  );
}
