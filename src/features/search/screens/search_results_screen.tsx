// The results of a search: after a short wait, always the same four built-in salons, whatever the
// text, the category, the sort or the filters. The sheets are shown but change nothing in the list.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SortIcon from '@mui/icons-material/Sort';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { LNCardList } from '@/shared/widgets/ln_card_list';
import type { SalonCardData } from '@/shared/widgets/ln_salon_card';
import { discoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNHiddenPageTitle } from '@/shared/widgets/ln_page_frame';
import {
  RESULTS_DELAY_MS,
  resultsLine,
  SAMPLE_RESULTS,
  searchLabel,
  type SortKey,
  sortLabel,
} from '../models/search_results';
import { ResultCard } from '../widgets/result_card';
import { SearchFormField } from '../widgets/search_form_field';
import { FiltersSheet, SortSheet } from '../widgets/results_sheets';

/**
 * Holds the whole state of the page. A load is a timer: it raises isLoading, waits, then fills
 * results and lowers the flag. The sheets and the field feed back into that same load or into the
 * sort label, and the route's q and category serve only to name the search and to fill the field.
 */
export function SearchResultsScreen({ q, category }: { q?: string; category?: string }) {
  const isDark = useTheme().palette.mode === 'dark';
  const palette = discoveryPalette(isDark);
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  // Seeded from q on mount and then owned by the field. When only a category came in, the field
  // starts empty, although the label shows the category.
  const [text, setText] = useState(q ?? '');
  const [sortBy, setSortBy] = useState<SortKey>('distance');
  // Starts true so that the first render already shows the ring, before the effect below has set
  // the timer.
  const [isLoading, setIsLoading] = useState(true);
  // Empty until the first load ends, which is why the line first reads 0. A reload does not clear
  // it, so the count then stays at 4.
  const [results, setResults] = useState<readonly SalonCardData[]>([]);
  // One value for both sheets, so they cannot be open together; null means both are closed.
  const [sheet, setSheet] = useState<'sort' | 'filters' | null>(null);
  // The pending wait, or null when none is running. It is a ref because changing it must not cause
  // a render and the clean-up has to read its latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the first wait ends, so that a later run of the mount effect does not load again.
  const firstLoadDone = useRef(false);
  // Fixed from the route: later edits of the field do not change it.
  const label = searchLabel(q, category);

  // The wait of a load; the results come when it ends, unless the page has closed.
  const waitForResults = useCallback(() => {
    // A new load replaces the one still waiting instead of running beside it. With an 800 ms
    // delay, a submit at 0 and another at 500 give one result at 1300, not two.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The handle is dropped before the check for a closed page, so a non-null ref means a wait
      // that has not fired yet.
      timer.current = null;
      firstLoadDone.current = true;
      // The timer can outlive the page, and a closed page must get no state updates.
      if (!stillOpen()) return;
      setResults(SAMPLE_RESULTS);
      setIsLoading(false);
    }, RESULTS_DELAY_MS);
  }, [stillOpen]);

  // For loads the user starts. The flag has to be raised here because the previous load lowered
  // it; the first load calls waitForResults directly, as the flag is true from the start.
  const loadResults = () => {
    setIsLoading(true);
    waitForResults();
  };

  // The first load: the page opens loading. A wait stopped by a clean-up that was no close (a
  // development double mount) starts again.
  useEffect(() => {
    // The effect runs again whenever waitForResults changes identity, which follows stillOpen. The
    // two checks make such a rerun harmless: a finished first load is not repeated, and a running
    // one is not restarted from zero.
    if (!firstLoadDone.current && timer.current === null) waitForResults();
  }, [waitForResults]);

  // The effect does nothing on mount and only registers a clean-up. The ref is read when the
  // clean-up runs, so it finds the wait of the latest reload and not just that of the first load.
  useEffect(
    () => () => {
      // Only a real close stops the wait: a covered page keeps loading.
      if (timer.current !== null && !stillOpen()) clearTimeout(timer.current);
    },
    [stillOpen],
  );

  // The ring takes the place of the list during every load, even when results are held. Both
  // sheets stay in the tree and are opened and closed by their flag.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.page,
        color: palette.text,
      }}
    >
      <LNHiddenPageTitle title={label} />
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          padding: 'calc(6px + env(safe-area-inset-top)) 4px 6px',
          backgroundColor: palette.card,
        }}
      >
        <IconButton
          aria-label="Retour"
          // Opened alone (a start at its path), the results lead home.
          onClick={() =>
            navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.clientHome)
          }
          sx={{ color: palette.text }}
        >
          <ArrowBackIcon />
        </IconButton>
        <SearchFormField
          hint="Rechercher..."
          value={text}
          onChange={setText}
          onSubmit={() => {
            // Only the exactly empty text is refused; spaces count as a search. The text itself is
            // not handed on, so submitting replays the load and leaves the label as it was.
            if (text !== '') loadResults();
          }}
          palette={palette}
          height={44}
          iconColor={palette.secondary}
        />
        <IconButton
          aria-label="Filtres"
          onClick={() => setSheet('filters')}
          sx={{ color: palette.text }}
        >
          <TuneIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          padding: '12px 16px',
          backgroundColor: palette.card,
          borderTop: `1px solid ${palette.border}`,
        }}
      >
        <Box
          component="p"
          role="status"
          sx={{ margin: 0, fontSize: '14px', color: palette.secondary, minWidth: 0 }}
        >
          {resultsLine(results.length, label)}
        </Box>
        <ButtonBase
          aria-label={`Trier : ${sortLabel(sortBy)}`}
          onClick={() => setSheet('sort')}
          sx={{
            fontFamily: 'inherit',
            gap: '4px',
            padding: '4px',
            borderRadius: '8px',
            color: AppColors.rose,
            fontWeight: 600,
            fontSize: '14px',
            flexShrink: 0,
          }}
        >
          <SortIcon aria-hidden sx={{ fontSize: 18 }} />
          {sortLabel(sortBy)}
        </ButtonBase>
      </Box>
      <Box
        data-testid="search-results-body"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {isLoading ? (
          <Box
            role="progressbar"
            aria-label="Chargement"
            sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-hidden sx={{ color: AppColors.rose }} />
          </Box>
        ) : (
          <LNCardList label="Résultats">
            {results.map((salon) => (
              <li key={salon.id}>
                <ResultCard salon={salon} palette={palette} />
              </li>
            ))}
          </LNCardList>
        )}
      </Box>
      <SortSheet
        open={sheet === 'sort'}
        isDark={isDark}
        sortBy={sortBy}
        onClose={() => setSheet(null)}
        onSelect={(value) => {
          // The choice reaches the button's label and the sheet's checked option. The list is
          // drawn from results in its own order, so no card moves and no load starts.
          setSortBy(value);
          setSheet(null);
        }}
      />
      <FiltersSheet
        open={sheet === 'filters'}
        isDark={isDark}
        onClose={() => setSheet(null)}
        onApply={() => {
          // Both updates land in the same render, so the sheet starts to close as the ring
          // appears. The callback takes no values from the sheet: applying means loading again.
          setSheet(null);
          loadResults();
        }}
      />
    </Box>
  );
}
