// The card form of the booking payment. Its fields live only here: never read, stored, sent or
// printed; the CVV is masked and the browser's autofill is off. Hiding the form forgets them.
import CreditCardIcon from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AppColors } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';

/**
 * Targets the outlined input inside the text field, because a radius on the field's root would not
 * round the visible border.
 */
const fieldSx = { '& .MuiOutlinedInput-root': { borderRadius: '12px' } };

/**
 * One text field that keeps its content to itself: it offers no callback and no value to its
 * parent, so unmounting it is all it takes to lose the text.
 */
function CardField({
  label,
  hint,
  inputMode,
  type = 'text',
  transform,
  icon = false,
}: {
  label: string;
  hint: string;
  /**
   * Only suggests an on-screen keyboard; it does not filter what is typed.
   */
  inputMode: 'numeric' | 'text';
  type?: 'text' | 'password';
  /**
   * Applied at each change before the text is stored, so "paul girard" shows as "PAUL GIRARD"
   * while it is being typed.
   */
  transform?: (text: string) => string;
  icon?: boolean;
}) {
  // Starts empty at each mount, which is why the form comes back blank after another method was
  // chosen.
  const [value, setValue] = useState('');
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      type={type}
      value={value}
      onChange={(e) => setValue(transform ? transform(e.target.value) : e.target.value)}
      autoComplete="off"
      sx={fieldSx}
      slotProps={{
        htmlInput: { inputMode, autoComplete: 'off', 'data-lpignore': 'true', spellCheck: false },
        inputLabel: { shrink: true },
        input: icon
          ? {
              startAdornment: (
                <InputAdornment position="start">
                  <CreditCardIcon aria-hidden sx={{ color: AppColors.rose }} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}

/**
 * Lays out the four fields and the save box. Submitting is cancelled, because Enter in a field
 * would otherwise make the browser submit the form and reload the page; paying goes through the
 * screen's own button.
 */
export function CardForm({
  saveCard,
  onSaveCardChanged,
}: {
  /**
   * Controlled by the parent: the box shows this value and changes only once the parent passes a
   * new one.
   */
  saveCard: boolean;
  /**
   * Receives the new state of the box, not a toggle signal.
   */
  onSaveCardChanged: (value: boolean) => void;
}) {
  const palette = useAccountPalette();
  return (
    <Box
      component="form"
      autoComplete="off"
      aria-label="Informations de la carte"
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Box
        component="h2"
        sx={{ ...AppTextStyles.bodyLarge, fontWeight: 700, color: palette.text, m: 0 }}
      >
        Informations de la carte
      </Box>
      <CardField label="Numéro de carte" hint="1234 5678 9012 3456" inputMode="numeric" icon />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <CardField label="Date d'expiration" hint="MM/AA" inputMode="numeric" />
        <CardField label="CVV" hint="123" inputMode="numeric" type="password" />
      </Box>
      <CardField
        label="Nom sur la carte"
        hint="PAUL GIRARD"
        inputMode="text"
        transform={(text) => text.toUpperCase()}
      />
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', cursor: 'pointer' }}
      >
        <Checkbox
          checked={saveCard}
          onChange={(e) => onSaveCardChanged(e.target.checked)}
          sx={{ color: AppColors.grey, '&.Mui-checked': { color: AppColors.rose } }}
        />
        <Box>
          <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 600, color: palette.text }}>
            Sauvegarder cette carte
          </Box>
          <Box sx={{ ...AppTextStyles.bodySmall, color: palette.secondaryText }}>
            Pour vos prochains paiements
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
