// The static pages of the service's web site: a search, one card per page with its address,
// status and last change, and a menu per page. Only the list is asked of the backend: creating,
// editing, previewing and deleting show their notices and change nothing.
import Article from '@mui/icons-material/Article';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNotifier, useWatch } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { dayMonthYear } from '../models/admin_dates';
import { type CmsPage, filterPages } from '../models/cms_page';
import { cmsPagesProvider } from '../providers/admin_publishing_providers';
import { PublishedBadge } from '../widgets/admin_article_card';
import { AdminCard } from '../widgets/admin_card';
import { AdminDialog } from '../widgets/admin_dialogs';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminListBody } from '../widgets/admin_list_states';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminPageHeading } from '../widgets/admin_page_heading';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminSearchField } from '../widgets/admin_search_field';

/**
 * Loads the site's pages once on opening and draws the provider's watched value, narrowed by the
 * search text at each render. A card reports the name of the chosen action; editing and viewing
 * answer with a snack bar, while deleting goes through the dialog slot first. A confirmed creation
 * asks for the list again, a confirmed deletion does not. The notifier is used for loading alone.
 */
export function AdminPagesScreen() {
  const pages = useWatch(cmsPagesProvider);
  const notifier = useNotifier(cmsPagesProvider);
  const showSnackBar = useSnackBar();
  // Kept in the screen because it only narrows rows already loaded: each keystroke runs
  // filterPages over the provider's list without a new request, and the full list stays in the
  // provider.
  const [search, setSearch] = useState('');
  // One slot for both dialogs, so they can't be open together. The page belongs to the 'delete'
  // variant alone, which makes the compiler ask for a check of kind before its title is read.
  const [dialog, setDialog] = useState<{ kind: 'new' } | { kind: 'delete'; page: CmsPage } | null>(
    null,
  );
  const opened = useRef(false);
  useEffect(() => {
    // The flag is raised before the load starts, so an effect that runs again returns here. Later
    // loads come from the refresh button, the list's reload or a confirmed creation.
    if (opened.current) return;
    opened.current = true;
    void notifier.loadPages();
  }, [notifier]);

  // The final else means 'delete' only because the union leaves nothing else. An action added to
  // the union would open the delete dialog unless it gets a branch of its own above.
  const _handlePageAction = (page: CmsPage, action: 'edit' | 'view' | 'delete') => {
    if (action === 'edit') showSnackBar(`Édition de "${page.title}"`, { kind: 'info' });
    else if (action === 'view') showSnackBar(`Aperçu de "${page.title}"`, { kind: 'info' });
    else setDialog({ kind: 'delete', page });
  };

  // Keys combine the slug with the position, so two pages with the slug 'contact' at positions 0
  // and 2 become 'contact-0' and 'contact-2' and don't collide.
  return (
    <AdminPageFrame
      title="Pages CMS"
      onRefresh={() => void notifier.loadPages()}
      floatingAction={<AdminAddButton onClick={() => setDialog({ kind: 'new' })} />}
    >
      <AdminListBody
        header={
          <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <AdminPageHeading
              title="Gestion des Pages"
              subtitle="Gérez les pages statiques du site"
            />
            <AdminSearchField
              value={search}
              onChange={setSearch}
              hint="Rechercher une page..."
              label="Rechercher une page"
              iconColor={AdminAccents.rose}
            />
          </Box>
        }
        value={pages}
        onReload={() => notifier.loadPages()}
        select={(items) => filterPages(items, search)}
        empty={{
          icon: ArticleOutlined,
          title: 'Aucune page',
          message: 'Créez votre première page CMS',
        }}
      >
        {(page, i) => (
          <PageCard
            key={`${page.slug}-${i}`}
            page={page}
            onAction={(a) => _handlePageAction(page, a)}
          />
        )}
      </AdminListBody>
      {dialog?.kind === 'new' && (
        <NewPageDialog
          onCancel={() => setDialog(null)}
          onCreate={() => {
            // Removes the form from the tree, which is what empties its field for the next
            // opening.
            setDialog(null);
            showSnackBar('Page créée avec succès', { kind: 'success' });
            // The promise is left unawaited, since the rows on screen come from the watched
            // provider and not from this call's result.
            void notifier.loadPages();
          }}
        />
      )}
      <AdminDialog
        open={dialog?.kind === 'delete'}
        title="Supprimer la page ?"
        confirmLabel="Supprimer"
        confirmColor={AdminAccents.red}
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          // Unlike the creation form, this dialog stays mounted and is driven by its open flag; it
          // has no fields to reset. Once the slot is empty its text falls back to '', as there is
          // no page left to name.
          setDialog(null);
          showSnackBar('Page supprimée', { kind: 'success' });
        }}
      >
        {dialog?.kind === 'delete'
          ? `Êtes-vous sûr de vouloir supprimer "${dialog.page.title}" ?`
          : ''}
      </AdminDialog>
    </AdminPageFrame>
  );
}

/**
 * Draws one page and reports which action was chosen, without naming the page: the parent's
 * callback already has it bound. The address is the slug behind a slash, so 'contact' reads
 * '/contact'.
 */
function PageCard({
  page,
  onAction,
}: {
  page: CmsPage;
  /**
   * The same union is spelled out in _handlePageAction, so a name changed on one side only is
   * caught by the compiler.
   */
  onAction: (action: 'edit' | 'view' | 'delete') => void;
}) {
  const palette = useAdminPalette();
  return (
    <Box component="li" aria-label={page.title}>
      <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AdminIconTile color={AdminAccents.rose} opacity={0.1}>
          <Article fontSize="small" />
        </AdminIconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: palette.text }}>{page.title}</Typography>
          <Typography noWrap sx={{ fontSize: 12, color: palette.secondaryText }}>
            {`/${page.slug}`}
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
            {`Modifié le ${dayMonthYear(page.updatedAt)}`}
          </Typography>
        </Box>
        <PublishedBadge published={page.isPublished} />
        <AdminMoreMenu
          entries={[
            { label: 'Modifier', onChoose: () => onAction('edit') },
            { label: 'Voir', onChoose: () => onAction('view') },
            { label: 'Supprimer', color: AdminAccents.red, onChoose: () => onAction('delete') },
          ]}
        />
      </AdminCard>
    </Box>
  );
}

/** Mounted only while open, so its field starts empty; the typed title is not used. */
function NewPageDialog({ onCancel, onCreate }: { onCancel: () => void; onCreate: () => void }) {
  // Makes the field controlled: with a value but no state behind it, typing would leave the text
  // unchanged.
  const [title, setTitle] = useState('');
  // Always open while it exists, so both callbacks have to make the parent clear its slot for the
  // form to disappear.
  return (
    <AdminDialog
      open
      title="Nouvelle page"
      confirmLabel="Créer"
      onCancel={onCancel}
      onConfirm={onCreate}
    >
      <TextField
        label="Titre de la page"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        fullWidth
        margin="dense"
        autoComplete="off"
      />
    </AdminDialog>
  );
}
