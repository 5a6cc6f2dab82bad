// The search page: a field, the categories, the recent searches of this page and the popular
// ones. Every search opens the results page; nothing is sent and nothing is stored.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import HistoryIcon from '@mui/icons-material/History';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, LNColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import {
  INITIAL_RECENT_SEARCHES,
  POPULAR_SEARCHES,
  SEARCH_CATEGORIES,
  searchResultsPath,
  withRecentSearch,
} from '../models/search_category';
import { discoveryPalette, type DiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNHiddenPageTitle } from '@/shared/widgets/ln_page_frame';
import { SearchFormField } from '../widgets/search_form_field';

/**
 * Every way to search ends in performSearch: the field submits its own text, while recent and
 * popular rows go through searchFor, which also fills the field. The results page is pushed on top
 * of this one, so text, category and recent searches are still here when the user comes back.
 */
export function SearchScreen({ category }: { category?: string }) {
  const palette = discoveryPalette(useTheme().palette.mode === 'dark');
  const navigation = useNavigation();
  const haptics = useRead(hapticsProvider);
  // Starts empty even when a category came with the route, since the category is shown by its
  // chip.
  const [text, setText] = useState('');
  // Holds a raw key, not a checked one. A key from the route that matches no chip leaves all of
  // them unselected, yet it is sent with each search until a chip is tapped.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(category ?? null);
  // Lives as long as the mounted page and starts again from the built-in list on the next mount.
  // Entries must be distinct, because the text is both the row's key and what the remove button
  // filters on.
  const [recentSearches, setRecentSearches] = useState<readonly string[]>(INITIAL_RECENT_SEARCHES);
  // Handed to the form field so that the effect below can focus the input itself.
  const field = useRef<HTMLInputElement>(null);

  // The keyboard opens once the page is drawn.
  useEffect(() => {
    // Leaving before the frame runs cancels it, and the optional call covers an input that is not
    // there.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Takes the query as an argument instead of reading the text state: after setText the state in
  // this closure is still the old one, so a tapped row would search for the previous text.
  const performSearch = (query: string) => {
    // Refuses only the empty string, so nothing is recorded or opened for it. Spaces pass and are
    // searched as typed.
    if (query === '') return;
    // The tick is neither awaited nor allowed to fail the search: a rejected promise is swallowed
    // and navigation goes on at once.
    haptics.impact('light').catch(() => undefined);
    // The updater form works on the latest list, so two searches in quick succession cannot lose
    // an entry.
    setRecentSearches((recent) => withRecentSearch(recent, query));
    // The category goes along as it stands now; with null the path has q alone, as in
    // /search/results?q=Soin.
    navigation.push(searchResultsPath(query, selectedCategory));
  };

  // Used by rows whose text is not in the field yet. Filling it means that the field shows what
  // was searched when the user comes back.
  const searchFor = (query: string) => {
    setText(query);
    performSearch(query);
  };

  // Popping with nothing below would have no page to show, so the stack is asked first.
  const back = () => {
    // Search may be the only page (opened by "Explorer" or an empty orders list).
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.clientHome);
  };

  // At most one category is selected at a time. Choosing one opens no page; it takes effect with
  // the next search.
  const toggleCategory = (key: string) => {
    haptics.impact('selection').catch(() => undefined);
    // With 'barber' selected, tapping it again gives null, while tapping another chip moves the
    // selection there in one step.
    setSelectedCategory((selected) => (selected === key ? null : key));
  };

  // The recent section is drawn only while it has entries, so clearing the list or removing its
  // last row takes the heading and the 'Effacer' button away too. The clear icon in the field
  // follows the same idea and is present only while there is text.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        backgroundColor: palette.page,
        color: palette.text,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <LNHiddenPageTitle title="Recherche" />
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '12px 16px',
          backgroundColor: palette.card,
          boxShadow: `0 2px 10px ${alpha(LNColors.black, 0.05)}`,
        }}
      >
        <IconButton
          aria-label="Retour"
          onClick={back}
          sx={{ backgroundColor: palette.fill, color: palette.text, width: 40, height: 40 }}
        >
          <ArrowBackIcon />
        </IconButton>
        <SearchFormField
          hint="Rechercher un service, salon..."
          value={text}
          onChange={setText}
          onSubmit={() => performSearch(text)}
          palette={palette}
          height={48}
          iconColor={AppColors.rose}
          inputRef={field}
          end={
            text !== '' && (
              <IconButton
                aria-label="Vider le champ"
                size="small"
                onClick={() => setText('')}
                sx={{ color: palette.secondary }}
              >
                <CloseIcon fontSize="small" />
              </IconButton>
            )
          }
        />
      </Box>
      <Box sx={{ padding: '20px 16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Section title="Catégories" palette={palette}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
            {SEARCH_CATEGORIES.map((c) => {
              // Compared by key, since the label can differ from it: the chip that reads
              // 'Modelage' has the key massage. The result sets the colours, the check icon and
              // aria-pressed together, so what is seen and what is announced agree.
              const selected = c.key === selectedCategory;
              return (
                <ButtonBase
                  key={c.key}
                  aria-pressed={selected}
                  onClick={() => toggleCategory(c.key)}
                  sx={{
                    fontFamily: 'inherit',
                    display: 'inline-flex',
                    gap: '6px',
                    padding: '10px 16px',
                    borderRadius: '20px',
                    fontSize: '14px',
                    fontWeight: 600,
                    transition: 'background-color 200ms, color 200ms, box-shadow 200ms',
                    backgroundColor: selected ? AppColors.rose : palette.chip,
                    color: selected ? AppColors.white : palette.text,
                    boxShadow: selected ? `0 4px 10px ${alpha(AppColors.rose, 0.3)}` : 'none',
                  }}
                >
                  {selected && <CheckIcon aria-hidden sx={{ fontSize: 16 }} />}
                  <span aria-hidden>{c.emoji}</span>
                  {c.label}
                </ButtonBase>
              );
            })}
          </Box>
        </Section>
        {recentSearches.length > 0 && (
          <Section
            title="Recherches récentes"
            palette={palette}
            action={
              <Button
                variant="text"
                onClick={() => setRecentSearches([])}
                sx={{ textTransform: 'none', color: AppColors.rose, fontWeight: 600 }}
              >
                Effacer
              </Button>
            }
          >
            <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {recentSearches.map((entry) => (
                <Box component="li" key={entry} sx={{ display: 'flex', alignItems: 'center' }}>
                  <ButtonBase
                    onClick={() => searchFor(entry)}
                    sx={{
                      fontFamily: 'inherit',
                      flex: 1,
                      justifyContent: 'flex-start',
                      gap: '12px',
                      padding: '10px 0',
                      fontSize: '15px',
                      color: palette.text,
                    }}
                  >
                    <HistoryIcon aria-hidden sx={{ color: palette.faint, fontSize: 20 }} />
                    {entry}
                  </ButtonBase>
                  <IconButton
                    aria-label={`Retirer ${entry}`}
                    size="small"
                    onClick={() => setRecentSearches((recent) => recent.filter((r) => r !== entry))}
                    sx={{ color: palette.faint }}
                  >
                    <CloseIcon sx={{ fontSize: 16 }} />
                  </IconButton>
                </Box>
              ))}
            </Box>
          </Section>
        )}
        <Section
          title="Recherches populaires"
          palette={palette}
          icon={<TrendingUpIcon aria-hidden sx={{ color: AppColors.rose }} />}
        >
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {POPULAR_SEARCHES.map((entry) => (
              <ButtonBase
                key={entry}
                onClick={() => searchFor(entry)}
                sx={{
                  fontFamily: 'inherit',
                  padding: '8px 14px',
                  borderRadius: '20px',
                  fontSize: '14px',
                  backgroundColor: palette.card,
                  color: palette.text,
                  border: `1px solid ${palette.border}`,
                }}
              >
                {entry}
              </ButtonBase>
            ))}
          </Box>
        </Section>
      </Box>
    </Box>
  );
}

/**
 * The frame shared by the three blocks of the page. The name on the section element turns it into
 * a region landmark, which screen readers can jump to and which the tests use to find each block.
 */
function Section({
  title,
  palette,
  icon,
  action,
  children,
}: {
  /**
   * Serves as both the visible heading and the region's name, so changing the text changes the
   * landmark too.
   */
  title: string;
  palette: DiscoveryPalette;
  /**
   * Drawn before the heading.
   */
  icon?: ReactNode;
  /**
   * Drawn after the heading, like the 'Effacer' button of the recent searches.
   */
  action?: ReactNode;
  children: ReactNode;
}) {
  // The heading takes up the free width, which pushes the action to the far edge; without an
  // action the row is simply the icon and the title.
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '12px' }}>
        {icon}
        <Box
          component="h2"
          sx={{ flex: 1, margin: 0, fontSize: '18px', fontWeight: 700, color: palette.text }}
        >
          {title}
        </Box>
        {action}
      </Box>
      {children}
    </Box>
  );
}
