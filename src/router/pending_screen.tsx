// The page of a screen that is not in the app yet.
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigation } from '@/core/navigation/page_stack';

/**
 * Exported so that other modules can share the wording; silent_controls.test.tsx spells out the
 * same sentence for the snack bar notice.
 */
export const PENDING_TEXT = 'Cette fonctionnalité sera bientôt disponible';

/**
 * Chosen by partsOf for a route whose `screen` holds a `pendingTitle` instead of a loadable
 * component. The back arrow is drawn only if canPop() is true during the render, so with nothing
 * to pop the toolbar holds the title alone.
 */
export function PendingScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          {navigation.canPop() && (
            <IconButton edge="start" aria-label="Retour" onClick={() => navigation.pop()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 4, textAlign: 'center', color: 'text.secondary' }}>
        {PENDING_TEXT}
      </Typography>
    </Box>
  );
}
