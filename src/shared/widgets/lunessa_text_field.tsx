// The app's text field (the theme's filled, rounded input) and the grey search box with its
// filter button.
import SearchIcon from '@mui/icons-material/Search';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '@/config/ln_colors';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';

/**
 * Leaving value undefined lets the input keep its own text; passing it makes the parent the owner,
 * which must then store what onChange reports. A field should stay in one mode for its whole life,
 * as React warns when an input switches.
 */
export interface LunessaTextFieldProps {
  label?: string;
  /**
   * Becomes the placeholder, separate from the label.
   */
  hintText?: string;
  value?: string;
  /**
   * Receives the plain string taken from the event, so callers do not handle the event itself.
   */
  onChange?: (value: string) => void;
  type?: TextFieldProps['type'];
  /** Shown under the field, which then takes its error look. */
  errorText?: string;
  /**
   * Either icon is wrapped in an adornment at its end of the field; when undefined, no wrapper is
   * added.
   */
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  multiline?: boolean;
  /**
   * The fixed number of lines for a multiline field.
   */
  rows?: number;
  disabled?: boolean;
  autoComplete?: string;
  name?: string;
}

/** A full-width field drawn by the theme's input settings. */
export function LunessaTextField({
  label,
  hintText,
  value,
  onChange,
  type,
  errorText,
  prefixIcon,
  suffixIcon,
  multiline,
  rows,
  disabled,
  autoComplete,
  name,
}: LunessaTextFieldProps) {
  // The error look follows from errorText being defined, not from its content. An empty string
  // would still mark the field invalid, so a valid field needs undefined.
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hintText}
      value={value}
      onChange={onChange === undefined ? undefined : (event) => onChange(event.target.value)}
      type={type}
      error={errorText !== undefined}
      helperText={errorText}
      multiline={multiline}
      rows={rows}
      disabled={disabled}
      autoComplete={autoComplete}
      name={name}
      slotProps={{
        input: {
          startAdornment:
            prefixIcon === undefined ? undefined : (
              <InputAdornment position="start">{prefixIcon}</InputAdornment>
            ),
          endAdornment:
            suffixIcon === undefined ? undefined : (
              <InputAdornment position="end">{suffixIcon}</InputAdornment>
            ),
        },
      }}
    />
  );
}

/**
 * Offers no value and no change callback, so a parent cannot read the typed text through these
 * props.
 */
export interface LunessaSearchFieldProps {
  /**
   * Used both as the placeholder and as the accessible name, because the box has no visible label.
   */
  hintText: string;
  onFilterTap: () => void;
}

/** A one-line search box; it keeps the typed text to itself and filters nothing. */
export function LunessaSearchField({ hintText, onFilterTap }: LunessaSearchFieldProps) {
  // The outer box supplies the fill and rounded corners, since InputBase comes without a frame.
  // The placeholder opacity is set to 1 because the library otherwise fades placeholders, which
  // would lighten the secondary text colour.
  return (
    <Box sx={{ backgroundColor: AppColors.searchFill, borderRadius: '12px' }}>
      <InputBase
        fullWidth
        placeholder={hintText}
        inputProps={{ 'aria-label': hintText }}
        startAdornment={<SearchIcon aria-hidden sx={{ color: AppColors.grey, ml: '16px' }} />}
        endAdornment={
          <IconButton aria-label="Filtrer" onClick={onFilterTap} sx={{ color: AppColors.grey }}>
            <TuneIcon />
          </IconButton>
        }
        sx={{
          ...AppTextStyles.bodyMedium,
          '& .MuiInputBase-input': {
            padding: '12px 16px',
            '&::placeholder': {
              ...TextStyleExtension.secondary(AppTextStyles.bodyMedium),
              opacity: 1,
            },
          },
        }}
      />
    </Box>
  );
}
