// The blog's articles for an administrator: counts, a search, status and category filters, one
// card per article, and the deletion of an article on the backend. "Générer avec IA" only waits
// and reports; "Nouvel article", "Voir" and "Éditer" create, show or edit nothing.
import Add from '@mui/icons-material/Add';
import Article from '@mui/icons-material/Article';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EditNote from '@mui/icons-material/EditNote';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useStillOpen } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { blogCounts, type BlogArticle, filterArticles } from '../models/blog_article';
import { blogArticlesProvider } from '../providers/admin_publishing_providers';
import { AdminArticleCard } from '../widgets/admin_article_card';
import { AdminCard } from '../widgets/admin_card';
import { AdminDialog } from '../widgets/admin_dialogs';
import { AdminListBody } from '../widgets/admin_list_states';
import { AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminPageHeading } from '../widgets/admin_page_heading';
import { AdminSearchField } from '../widgets/admin_search_field';

/**
 * Milliseconds that the generate button stays busy before success is reported, so 2000 keeps it
 * disabled for two seconds.
 */
export const GENERATION_MS = 2000;

/**
 * The `value` is what goes into the `status` state and on to `filterArticles`; the label is only
 * shown. The entry 'all' has to stay, because the state starts with it and a Material UI Select
 * needs an option matching its value.
 */
const STATUS_CHOICES = [
  { value: 'all', label: 'Tous' },
  { value: 'published', label: 'Publiés' },
  { value: 'draft', label: 'Brouillons' },
];

/**
 * Works as the status list does: choosing "Lash & Brow" passes 'lash-brow' to `filterArticles`.
 * Changing a value here without changing the matching category of the articles would leave that
 * choice without results.
 */
const CATEGORY_CHOICES = [
  { value: 'all', label: 'Toutes' },
  { value: 'lash-brow', label: 'Lash & Brow' },
  { value: 'maquillage', label: 'Maquillage' },
  { value: 'soins', label: 'Soins' },
];

/**
 * Cards appear in this order. Each `key` names a field of the `blogCounts` result, and `as const`
 * keeps the keys as literal types so that `counts[card.key]` type-checks. The label also serves as
 * React key and as part of the card's test id, so it must be unique.
 */
const COUNT_CARDS = [
  { key: 'total', label: 'Total', icon: Article, color: AdminAccents.blue },
  { key: 'published', label: 'Publiés', icon: CheckCircle, color: AdminAccents.green },
  { key: 'drafts', label: 'Brouillons', icon: EditNote, color: AdminAccents.orange },
  { key: 'views', label: 'Vues', icon: Visibility, color: AdminAccents.purple },
] as const;

const NEW_ARTICLE_TEXT =
  'Fonctionnalité en cours de développement.\n\nUtilisez "Générer avec IA" pour créer automatiquement des articles.';

/**
 * The articles live in `blogArticlesProvider`, while the search text, both filters and the open
 * dialog are state of this screen. Changing a filter sends no request: the screen renders again
 * and `select` picks the rows from the articles already loaded. Loading and deleting go through
 * the notifier.
 */
export function AdminBlogScreen() {
  const articles = useWatch(blogArticlesProvider);
  const notifier = useNotifier(blogArticlesProvider);
  const haptics = useRead(hapticsProvider);
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('all');
  const [category, setCategory] = useState('all');
  const [generating, setGenerating] = useState(false);
  // One state serves both dialogs, so they can't be open together, and null means neither is. The
  // delete variant carries its article, so the confirmation can show the title and the deletion
  // knows the id without a second piece of state.
  const [dialog, setDialog] = useState<
    { kind: 'new' } | { kind: 'delete'; article: BlogArticle } | null
  >(null);
  // A ref rather than state, because setting it must not cause another render. It keeps the first
  // load to one per opened page, even if the effect runs again for a new `notifier`. Later loads
  // come from the refresh, reload and generate handlers.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void notifier.loadArticles();
  }, [notifier]);

  // Turns the busy flag on first, which disables the button and so prevents a second run from
  // overlapping this one. After the wait it clears the flag, shows the message and asks the
  // notifier for the list again.
  const _generateWithAI = async () => {
    setGenerating(true);
    // Haptics are optional: the call isn't awaited, and its rejection is swallowed so that a
    // device without vibration neither delays the handler nor raises an unhandled rejection.
    void haptics.impact('medium').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, GENERATION_MS));
    // The administrator may have left during the wait. Without this check the message would appear
    // over another page and the list would be loaded for a page that is gone.
    if (!stillOpen()) return;
    setGenerating(false);
    showSnackBar('Article généré avec succès !', { kind: 'success' });
    void notifier.loadArticles();
  };

  // Runs after confirmation. The dialog closes before the request starts, so the same confirmation
  // can't be pressed twice while the backend answers. The notifier resolves to a flag, and that
  // flag alone picks the success or the error message.
  const deleteArticle = async (article: BlogArticle) => {
    setDialog(null);
    const ok = await notifier.deleteArticle(article.id);
    // Leaving the page doesn't take back a deletion already requested; it only drops the message
    // about its outcome.
    if (!stillOpen()) return;
    showSnackBar(ok ? 'Article supprimé' : 'Erreur lors de la suppression', {
      kind: ok ? 'success' : 'error',
    });
  };

  // Null until the articles are there, which hides the whole row of count cards while loading or
  // after an error. The counts are taken from all loaded articles, not from the filtered rows, so
  // typing a search doesn't change them.
  const counts = articles.status === 'data' ? blogCounts(articles.value) : null;

  return (
    <AdminPageFrame title="Articles Blog" onRefresh={() => void notifier.loadArticles()}>
      <AdminListBody
        header={
          <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <AdminPageHeading
              title="Articles du Blog"
              subtitle="Gérez les articles générés par IA"
            />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <Button
                variant="contained"
                disableElevation
                disabled={generating}
                startIcon={
                  generating ? (
                    <CircularProgress size={16} sx={{ color: AdminAccents.white }} />
                  ) : (
                    <AutoAwesome />
                  )
                }
                onClick={() => void _generateWithAI()}
                sx={{
                  flex: 1,
                  textTransform: 'none',
                  whiteSpace: 'nowrap',
                  fontSize: 14,
                  borderRadius: '12px',
                  bgcolor: AdminAccents.aiPurple,
                  '&:hover': { bgcolor: AdminAccents.aiPurple },
                  '&.Mui-disabled': {
                    bgcolor: AdminAccents.aiPurple,
                    color: AdminAccents.white,
                    opacity: 0.7,
                  },
                }}
              >
                {generating ? 'Génération...' : 'Générer avec IA'}
              </Button>
              <Button
                variant="contained"
                disableElevation
                startIcon={<Add />}
                onClick={() => setDialog({ kind: 'new' })}
                sx={{
                  flex: 1,
                  textTransform: 'none',
                  whiteSpace: 'nowrap',
                  fontSize: 14,
                  borderRadius: '12px',
                  bgcolor: AdminAccents.rose,
                  '&:hover': { bgcolor: AdminAccents.rose },
                }}
              >
                Nouvel article
              </Button>
            </Box>
            {counts && (
              <Box tabIndex={0} sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pb: 0.5 }}>
                {COUNT_CARDS.map((card) => (
                  <CountCard
                    key={card.label}
                    label={card.label}
                    icon={card.icon}
                    color={card.color}
                    value={counts[card.key]}
                  />
                ))}
              </Box>
            )}
            <AdminSearchField
              value={search}
              onChange={setSearch}
              hint="Titre, contenu..."
              label="Rechercher un article"
            />
            <Box sx={{ display: 'flex', gap: 2 }}>
              <Choice label="Statut" value={status} choices={STATUS_CHOICES} onChange={setStatus} />
              <Choice
                label="Catégorie"
                value={category}
                choices={CATEGORY_CHOICES}
                onChange={setCategory}
              />
            </Box>
          </Box>
        }
        value={articles}
        onReload={() => notifier.loadArticles()}
        select={(items) => filterArticles(items, { status, category, search })}
        empty={{
          icon: Article,
          title: 'Aucun article',
          message: "Créez votre premier article ou générez-en avec l'IA",
        }}
      >
        {(article, i) => (
          <AdminArticleCard
            key={`${article.id}-${i}`}
            article={article}
            onDelete={() => setDialog({ kind: 'delete', article })}
          />
        )}
      </AdminListBody>
      <AdminDialog
        open={dialog?.kind === 'new'}
        title="Nouvel article"
        confirmLabel="Fermer"
        onCancel={() => setDialog(null)}
        onConfirm={() => setDialog(null)}
        withCancel={false}
      >
        {NEW_ARTICLE_TEXT}
      </AdminDialog>
      <AdminDialog
        open={dialog?.kind === 'delete'}
        title="Supprimer l'article ?"
        confirmLabel="Supprimer"
        confirmColor={AdminAccents.red}
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          // Checking the kind again narrows the union type, which is what makes `dialog.article`
          // readable here. If the state is already null, confirming does nothing.
          if (dialog?.kind === 'delete') void deleteArticle(dialog.article);
        }}
      >
        {dialog?.kind === 'delete'
          ? `Êtes-vous sûr de vouloir supprimer "${dialog.article.title}" ?`
          : ''}
      </AdminDialog>
    </AdminPageFrame>
  );
}

/**
 * Cards keep a minimum width of 104 pixels and refuse to shrink, so on a phone the row scrolls
 * sideways instead of squeezing the numbers. With the default 8-pixel spacing, four cards and
 * three gaps of 12 need at least 4 × 104 + 3 × 12 = 452 pixels, more than a 390-pixel screen
 * offers.
 */
function CountCard({
  label,
  value,
  icon: Icon,
  color,
}: {
  label: string;
  value: number;
  /**
   * The icon comes in as a component, not as an element, so the card can set its size and colour.
   * It is renamed to `Icon` above because JSX treats a lowercase tag as an HTML element.
   */
  icon: typeof SvgIcon;
  color: string;
}) {
  const palette = useAdminPalette();
  return (
    <AdminCard sx={{ minWidth: 104, flexShrink: 0, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: palette.secondaryText }}>
        <Icon sx={{ fontSize: 16, color }} />
        <Typography sx={{ fontSize: 12 }}>{label}</Typography>
      </Box>
      <Typography
        data-testid={`count-${label}`}
        sx={{ mt: 0.5, fontSize: 20, fontWeight: 700, color }}
      >
        {value}
      </Typography>
    </AdminCard>
  );
}

/**
 * A controlled select: it keeps no value of its own and passes the chosen `value` up. The label
 * isn't drawn; it reaches the input only as `aria-label`, so it is what assistive technology
 * announces for the field.
 */
function Choice({
  label,
  value,
  choices,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Needs an entry whose `value` equals the current one, and no duplicates, since the value is
   * also the React key.
   */
  choices: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
}) {
  const palette = useAdminPalette();
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value}
      onChange={(e) => onChange(e.target.value)}
      inputProps={{ 'aria-label': label }}
      sx={{ flex: 1, color: palette.text }}
    >
      {choices.map((c) => (
        <MenuItem key={c.value} value={c.value}>
          {c.label}
        </MenuItem>
      ))}
    </Select>
  );
}
