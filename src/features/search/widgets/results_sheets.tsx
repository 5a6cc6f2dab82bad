// The results page's two sheets. The sort changes only the control's label; the filters stay at
// their shown values and "Appliquer les filtres" only reloads the same results.
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import { AppColors, LNColors } from '@/config/ln_colors';
import { discoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { SORT_OPTIONS, type SortKey } from '../models/search_results';

/**
 * Each number becomes one pill labelled with a plus sign (3 shows "3+") and doubles as its React
 * key, so the values must stay distinct.
 */
const MIN_RATINGS = [1, 2, 3, 4, 5] as const;
/**
 * Has to equal an entry of MIN_RATINGS, because the pills are compared with it by ===. A value
 * such as 4.5 would leave no pill highlighted.
 */
const SHOWN_MIN_RATING = 4;
/**
 * Given to the slider as its controlled value, so it must lie between the slider's 1 and 50. Both
 * formatters turn it into "10 km", one for the bubble and one for assistive technology.
 */
const SHOWN_DISTANCE_KM = 10;

/**
 * The id must match the labelledBy string that the enclosing sheet passes on; in the sort sheet
 * the radio group takes its name from the same heading. The zero margin removes the browser's
 * default h2 spacing, so the callers' wrapping boxes decide the distances.
 */
function SheetTitle({ id, text, color }: { id: string; text: string; color: string }) {
  return (
    <Box id={id} component="h2" sx={{ margin: 0, fontSize: '20px', fontWeight: 700, color }}>
      {text}
    </Box>
  );
}

/**
 * Keeps no state of its own: the parent supplies the current key and learns of a choice through
 * onSelect. A tap on an option does not call onClose, so a parent that wants the sheet to
 * disappear after a choice has to set open to false itself.
 */
export function SortSheet({
  open,
  isDark,
  sortBy,
  onClose,
  onSelect,
}: {
  open: boolean;
  isDark: boolean;
  /**
   * A plain string, wider than the SortKey handed to onSelect. A value that matches no option is
   * accepted and simply leaves each radio unchecked.
   */
  sortBy: string;
  onClose: () => void;
  /**
   * Also fires when the option already selected is tapped again, so the handler must tolerate
   * receiving the current value.
   */
  onSelect: (value: SortKey) => void;
}) {
  const palette = discoveryPalette(isDark);
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="sort-sheet-title"
      background={palette.card}
      handleColor={palette.border}
      sx={{ padding: '12px 20px calc(20px + env(safe-area-inset-bottom))' }}
    >
      <Box sx={{ marginTop: '16px', marginBottom: '8px' }}>
        <SheetTitle id="sort-sheet-title" text="Trier par" color={palette.text} />
      </Box>
      <Box role="radiogroup" aria-labelledby="sort-sheet-title">
        {SORT_OPTIONS.map((option) => {
          // One flag drives the icon, the font weight and aria-checked together. The icons are
          // aria-hidden, so assistive technology learns the state from aria-checked and must not
          // lose that attribute.
          const selected = option.value === sortBy;
          return (
            <ButtonBase
              key={option.value}
              role="radio"
              aria-checked={selected}
              onClick={() => onSelect(option.value)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '8px',
                padding: '12px 0',
                fontSize: '16px',
                fontWeight: selected ? 600 : 400,
                color: palette.text,
              }}
            >
              {selected ? (
                <RadioButtonCheckedIcon aria-hidden sx={{ color: AppColors.rose }} />
              ) : (
                <RadioButtonUncheckedIcon aria-hidden sx={{ color: palette.faint }} />
              )}
              {option.label}
            </ButtonBase>
          );
        })}
      </Box>
    </LNBottomSheet>
  );
}

/**
 * Lays its content out as a column of fixed height, 70% of the dynamic viewport. The empty box
 * with flex 1 before the last button takes up the leftover height and so pins that button to the
 * bottom edge; removing it would pull the button up under the rating pills.
 */
export function FiltersSheet({
  open,
  isDark,
  onClose,
  onApply,
}: {
  open: boolean;
  isDark: boolean;
  onClose: () => void;
  /**
   * Receives no arguments, so the parent gets no filter values from here. The apply button does
   * not call onClose either, which leaves closing the sheet to this handler.
   */
  onApply: () => void;
}) {
  const palette = discoveryPalette(isDark);
  // Shared by the two h3 captions so that they stay alike. Their ids name the slider and the
  // rating group through aria-labelledby, so renaming an id means changing both places.
  const label = { margin: '24px 0 8px', fontSize: '16px', fontWeight: 600, color: palette.text };
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="filters-sheet-title"
      background={palette.card}
      handleColor={palette.border}
      sx={{
        height: '70dvh',
        display: 'flex',
        flexDirection: 'column',
        padding: '12px 20px calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: '16px',
        }}
      >
        <SheetTitle id="filters-sheet-title" text="Filtres" color={palette.text} />
        <Button onClick={onClose} sx={{ textTransform: 'none', color: AppColors.rose }}>
          Réinitialiser
        </Button>
      </Box>
      <Box id="filters-distance" component="h3" sx={label}>
        Distance maximum
      </Box>
      <Slider
        aria-labelledby="filters-distance"
        min={1}
        max={50}
        step={1}
        value={SHOWN_DISTANCE_KM}
        valueLabelDisplay="on"
        valueLabelFormat={(v) => `${v} km`}
        getAriaValueText={(v) => `${v} km`}
        sx={{ color: AppColors.rose, marginTop: '32px' }}
      />
      <Box id="filters-rating" component="h3" sx={label}>
        Note minimum
      </Box>
      <Box role="group" aria-labelledby="filters-rating" sx={{ display: 'flex', gap: '8px' }}>
        {MIN_RATINGS.map((r) => {
          // An exact match, not a threshold: with 4 shown, "4+" is pressed while "5+" stays plain,
          // although five stars would also satisfy the minimum.
          const selected = r === SHOWN_MIN_RATING;
          return (
            <ButtonBase
              key={r}
              aria-pressed={selected}
              sx={{
                fontFamily: 'inherit',
                padding: '8px 14px',
                borderRadius: '16px',
                fontSize: '14px',
                fontWeight: 600,
                border: `1px solid ${selected ? AppColors.rose : palette.border}`,
                backgroundColor: selected ? alpha(AppColors.rose, 0.2) : 'transparent',
                color: selected ? AppColors.rose : palette.text,
              }}
            >
              {`${r}+`}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={onApply}
        sx={{
          padding: '14px',
          borderRadius: '12px',
          textTransform: 'none',
          fontSize: '16px',
          fontWeight: 700,
          backgroundColor: AppColors.rose,
          color: LNColors.white,
          '&:hover': { backgroundColor: AppColors.rose },
        }}
      >
        Appliquer les filtres
      </Button>
    </LNBottomSheet>
  );
}
