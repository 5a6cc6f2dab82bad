// A quick-action tile of the subscription page: icon, bold title, grey subtitle, chevron; the
// whole tile is the button.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { WorkspaceIconTile } from '@/shared/widgets/ln_workspace_parts';

/**
 * Keeps no state and leaves the action to its caller. Since the button wraps both texts, its
 * accessible name holds the title and the subtitle together, and a search by the title alone has
 * to match part of the name.
 */
export function SubscriptionActionTile({
  palette,
  icon,
  title,
  subtitle,
  onTap,
}: {
  palette: WorkspacePalette;
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Nothing waits for the result or catches a rejection, so an asynchronous action must deal with
   * its own failures, as the screen's support e-mail does.
   */
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        mb: 1.5,
        borderRadius: '14px',
        backgroundColor: palette.card,
        boxShadow: `0 2px 8px ${palette.shadow}`,
        textAlign: 'left',
        color: palette.text,
      }}
    >
      <WorkspaceIconTile color={WorkspaceAccents.roseGold}>{icon}</WorkspaceIconTile>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontWeight: 700, fontSize: 15 }}>{title}</Box>
        <Box sx={{ color: palette.secondaryText, fontSize: 13 }}>{subtitle}</Box>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: palette.secondaryText }} />
    </ButtonBase>
  );
}
