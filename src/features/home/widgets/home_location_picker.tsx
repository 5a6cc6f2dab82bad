// The home's place picker: an address search restricted to France, and the tile that finds the
// device's place again. A chosen suggestion closes the sheet with its description and coordinates.
import ChevronRight from '@mui/icons-material/ChevronRight';
import MyLocation from '@mui/icons-material/MyLocation';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { LNColors } from '@/config/ln_colors';
import { LNAddressField } from '@/shared/widgets/ln_address_field';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import type { HomePalette } from './home_palette';
import { type LocationResult, locationResultOf } from './home_place';

export interface LocationPickerSheetProps {
  open: boolean;
  palette: HomePalette;
  /** The home's location name when the sheet opened (prefills the field). */
  currentLocation: string | null;
  onUseCurrentLocation: () => void;
  /** Closes the sheet, with the chosen place or without a result. */
  onClose: (result: LocationResult | null) => void;
}

export function LocationPickerSheet(props: LocationPickerSheetProps) {
  const { palette } = props;
  return (
    <LNBottomSheet
      open={props.open}
      onClose={() => props.onClose(null)}
      labelledBy="location-picker-title"
      background={palette.isDark ? LNColors.darkSurface : LNColors.white}
      handleColor={palette.border}
      sx={{ px: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom))' }}
    >
      {props.open ? <PickerContent {...props} /> : null}
    </LNBottomSheet>
  );
}

/** The content lives as long as the sheet is open: the field starts from the current name. */
function PickerContent({
  palette,
  currentLocation,
  onUseCurrentLocation,
  onClose,
}: LocationPickerSheetProps) {
  const [address, setAddress] = useState(currentLocation ?? '');
  return (
    <>
      <Box
        component="h2"
        id="location-picker-title"
        sx={{ m: '16px 0', fontSize: 20, fontWeight: 700, color: palette.text }}
      >
        Choisir une localisation
      </Box>
      <LNAddressField
        value={address}
        onChange={setAddress}
        isDark={palette.isDark}
        onPlaceDetails={(suggestion, details) => onClose(locationResultOf(suggestion, details))}
      />
      <Box sx={{ height: 20 }} />
      <Box role="separator" sx={{ height: '1px', bgcolor: palette.border }} />
      <Box sx={{ height: 16 }} />
      <ButtonBase
        onClick={onUseCurrentLocation}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'left',
          borderRadius: '12px',
          fontFamily: 'inherit',
          py: 1,
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: LNColors.roseGold,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <MyLocation aria-hidden sx={{ color: LNColors.white, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.text }}>
            Utiliser ma position
          </Box>
          <Box sx={{ fontSize: 13, color: palette.secondary }}>
            Trouver les salons autour de moi
          </Box>
        </Box>
        <ChevronRight aria-hidden sx={{ color: palette.hint }} />
      </ButtonBase>
    </>
  );
}
