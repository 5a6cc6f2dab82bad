// The page of a location that no route matches.
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';

/**
 * partsOf picks this page when matchRoute finds no route, and RenderFaultBoundary shows it with
 * its own description when a page throws while drawing, so the heading stays "Page non trouvée" in
 * both cases. A null or undefined `description` gives "Erreur 404", while an empty string is kept
 * and leaves that line blank. The button goes to AppRoutes.welcome, which AppRouter.redirect turns
 * into the splash path, so the way home passes through the splash.
 */
export function ErrorScreen({ description }: { description?: string | null }) {
  const navigation = useNavigation();
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <ErrorOutline sx={{ fontSize: 64, color: FeedbackColors.standardRed }} />
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
        Page non trouvée
      </Typography>
      <Typography sx={{ color: 'grey.600', overflowWrap: 'anywhere', maxWidth: '100%' }}>
        {description ?? 'Erreur 404'}
      </Typography>
      <Button
        variant="contained"
        sx={{
          bgcolor: LNColors.roseGold,
          color: LNColors.white,
          '&:hover': { bgcolor: LNColors.roseGold },
        }}
        onClick={() => navigation.go(AppRoutes.welcome)}
      >
        Retour à l'accueil
      </Button>
    </Box>
  );
}
