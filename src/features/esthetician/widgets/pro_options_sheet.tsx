// A bottom sheet of rows, each an icon and a label (and a chevron when asked), on the
// professional's palette: the calendar's options and the bookings list's filters.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId } from 'react';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { PRO_ROSE, useProPalette } from './pro_palette';

export interface ProSheetRow {
  readonly label: string;
  readonly icon: typeof SvgIcon;
  readonly onTap: () => void;
  /** Icon and text in this colour (a destructive row in red). */
  readonly color?: string;
}

export function ProOptionsSheet({
  open,
  onClose,
  title,
  label,
  rows,
  chevrons = false,
}: {
  open: boolean;
  onClose: () => void;
  /** A visible title; or only an accessible `label`. */
  title?: string;
  label?: string;
  rows: readonly ProSheetRow[];
  chevrons?: boolean;
}) {
  const palette = useProPalette();
  const titleId = useId();
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      label={title === undefined ? label : undefined}
      labelledBy={title === undefined ? undefined : titleId}
      background={palette.card}
      handleColor={palette.border}
    >
      <Box sx={{ padding: '12px 0' }}>
        {title !== undefined && (
          <Box
            component="h2"
            id={titleId}
            sx={{ margin: '4px 24px 8px', fontSize: '18px', fontWeight: 700, color: palette.text }}
          >
            {title}
          </Box>
        )}
        {rows.map(({ label: rowLabel, icon: Icon, onTap, color }) => (
          <ButtonBase
            key={rowLabel}
            onClick={onTap}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '16px',
              padding: '14px 24px',
              fontFamily: 'inherit',
              fontSize: '15px',
              color: color ?? palette.text,
            }}
          >
            <Icon aria-hidden sx={{ color: color ?? PRO_ROSE }} />
            <Box component="span" sx={{ flex: 1, textAlign: 'left' }}>
              {rowLabel}
            </Box>
            {chevrons && <ChevronRightIcon aria-hidden sx={{ color: palette.faint }} />}
          </ButtonBase>
        ))}
      </Box>
    </LNBottomSheet>
  );
}
