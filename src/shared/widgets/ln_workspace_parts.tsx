// Pieces the workspace pages share: the full-height page on its palette, the tinted square that
// holds an icon, and the bottom sheet with its title.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { LNBottomSheet } from './ln_bottom_sheet';
import type { WorkspacePalette } from './ln_workspace_palette';

/** A page as tall as the window, its bar on top and its body filling the rest. */
export function WorkspacePage({
  palette,
  children,
}: {
  palette: WorkspacePalette;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.background,
        color: palette.text,
      }}
    >
      {children}
    </Box>
  );
}

/** An icon in `color` on a rounded square of the same colour, faint. */
export function WorkspaceIconTile({
  color,
  size = 44,
  radius = 12,
  children,
}: {
  color: string;
  size?: number;
  radius?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        display: 'grid',
        placeItems: 'center',
        color,
        backgroundColor: withOpacity(color, 0.1),
      }}
    >
      {children}
    </Box>
  );
}

export function WorkspaceSheetTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', m: '20px 0 16px' }}>
      <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 19, fontWeight: 700 }}>
        {title}
      </Box>
      {action}
    </Box>
  );
}

/** A bottom sheet named by its title; a body with an action in its title row draws it itself. */
export function WorkspaceSheet({
  open,
  onClose,
  title,
  palette,
  height,
  ownTitle = false,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  palette: WorkspacePalette;
  /** A fixed height (the body then scrolls inside it). */
  height?: string;
  ownTitle?: boolean;
  children: ReactNode;
}) {
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      label={title}
      background={palette.card}
      handleColor={palette.divider}
      sx={{
        px: 3,
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        color: palette.text,
        ...(height !== undefined && {
          height,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }),
      }}
    >
      {!ownTitle && <WorkspaceSheetTitle title={title} />}
      {children}
    </LNBottomSheet>
  );
}
