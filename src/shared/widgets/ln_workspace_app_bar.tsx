// The workspace pages' top bar: flat on a transparent background, a back arrow that pops the
// page (or, on a page opened alone, goes to its natural parent), the bold title in the middle,
// and optional actions at the end.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { LNFonts } from '@/config/fonts';
import { useNavigation } from '@/core/navigation/page_stack';
import type { WorkspacePalette } from './ln_workspace_palette';

export function LNWorkspaceAppBar({
  title,
  palette,
  parent,
  actions,
  titleSlot,
}: {
  title: string;
  palette: WorkspacePalette;
  /** Where the back arrow leads when there is no page under this one. */
  parent: string;
  actions?: ReactNode;
  /** Drawn in place of the plain title (the title still names the page). */
  titleSlot?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: '4px',
        backgroundColor: 'transparent',
        color: palette.text,
      }}
    >
      <Box sx={{ flex: '1 1 0', display: 'flex' }}>
        <IconButton
          aria-label="Retour"
          onClick={() => (navigation.canPop() ? navigation.pop() : navigation.go(parent))}
          sx={{ color: palette.text }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
      {titleSlot ?? (
        <Box
          component="h1"
          sx={{
            m: 0,
            fontFamily: LNFonts.lato,
            fontWeight: 700,
            fontSize: 18,
            whiteSpace: 'nowrap',
            color: palette.text,
          }}
        >
          {title}
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>
    </Box>
  );
}
