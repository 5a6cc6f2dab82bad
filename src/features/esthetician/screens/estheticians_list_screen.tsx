// The public list of the marketplace's professionals, from the backend, with its loading, error
// and empty views and pull-to-refresh. A card opens the professional's profile page.
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppRoutes, routePath } from '@/config/app_routes';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { useNavigation } from '@/core/navigation/page_stack';
import { onFixedLight } from '@/shared/widgets/discovery_palette';
import { LNPlainEmptyState } from '@/shared/widgets/ln_plain_empty_state';
import { LNCardList } from '@/shared/widgets/ln_card_list';
import { LNPlainAppBar } from '@/shared/widgets/ln_plain_app_bar';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { EstheticianCard } from '../widgets/esthetician_card';
import { useEstheticiansProvider } from '../providers/estheticians_provider';

const ROSE = AppColors.rose;
const PAGE = '#FAF8F5';

/**
 * Picks one of four bodies from the provider's value and sets it under a bar that is the same in
 * all of them, so "Carte" works even while loading or after a failure. Cards and "Carte" push onto
 * the page stack, which keeps this page underneath for the way back.
 */
export function EstheticiansListScreen() {
  const navigation = useNavigation();
  // invalidate asks the backend again and serves both the retry button and the pull. The previous
  // value stays until the new answer comes, so neither of them brings the spinner back.
  const { value, invalidate } = useEstheticiansProvider();

  let body;
  // The order of the branches matters: value.value can be read only once loading and error are
  // ruled out, and the empty case must come before the list.
  if (value.status === 'loading') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Chargement" sx={{ color: ROSE }} />
      </Box>
    );
  } else if (value.status === 'error') {
    // The error stays on screen during a retry, then gives way to the list, the empty view or a
    // new error.
    body = <ErrorState message={errorText(value.error)} onRetry={invalidate} />;
  } else if (value.value.length === 0) {
    body = <LNPlainEmptyState Icon={StorefrontIcon} title="Aucune esthéticienne disponible" />;
  } else {
    body = (
      <LNRefreshIndicator
        color={ROSE}
        onRefresh={() => {
          // The returned promise is already resolved, so the indicator does not wait for the
          // backend. The cards stay as they are until the new answer replaces them.
          invalidate();
          return Promise.resolve();
        }}
        sx={{ height: '100%' }}
      >
        <LNCardList label="Esthéticiennes" gap={12}>
          {value.value.map((e) => (
            <li key={e.id}>
              <EstheticianCard
                esthetician={e}
                onTap={() => navigation.push(routePath(AppRoutes.clientEsthetician, { id: e.id }))}
              />
            </li>
          ))}
        </LNCardList>
      </LNRefreshIndicator>
    );
  }

  // The page is exactly one viewport high and the main box takes what the bar leaves. Its
  // minHeight of 0 lets it shrink below its content, so a long list does not stretch the page.
  return (
    // The page stays light in both themes: its texts stay dark.
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: PAGE,
        color: onFixedLight,
      }}
    >
      <LNPlainAppBar
        title="Esthéticiennes"
        actions={
          <Button
            startIcon={<LocationOnIcon />}
            onClick={() => navigation.push(AppRoutes.nearbyMap)}
            sx={{ textTransform: 'none', color: ROSE, fontWeight: 600 }}
          >
            Carte
          </Button>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Keeps no state of its own: the parent decides when it disappears. The alert role has screen
 * readers announce the failure as it appears.
 */
function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The hover rule repeats the normal background because a contained button otherwise changes to
  // the theme's own colour under the pointer.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        height: '100%',
        padding: '32px',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 64, color: FeedbackColors.error }} />
      <Box component="h2" sx={{ margin: 0, fontSize: '18px', fontWeight: 600 }}>
        Erreur de chargement
      </Box>
      <Box component="p" sx={{ margin: 0, color: AppColors.grey, fontSize: '14px' }}>
        {message}
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{
          textTransform: 'none',
          borderRadius: '12px',
          backgroundColor: ROSE,
          color: LNColors.white,
          '&:hover': { backgroundColor: ROSE },
        }}
      >
        Réessayer
      </Button>
    </Box>
  );
}
