// The card of one blog article: the faded logo band, the title with its status badge, the
// excerpt, category, views and date, the first five tags, and "Voir", "Éditer", "Supprimer".
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Folder from '@mui/icons-material/Folder';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { FadedLogo } from '@/shared/widgets/ln_faded_logo';
import { dayMonthYear } from '../models/admin_dates';
import type { BlogArticle } from '../models/blog_article';
import { AdminCard } from './admin_card';
import { AdminAccents, useAdminPalette } from './admin_palette';

/** A status badge: "Publié" in green, anything else "Brouillon" in orange. */
export function PublishedBadge({
  published,
  withIcon = false,
}: {
  published: boolean;
  /**
   * Off by default, which leaves the text alone in the badge; the article card turns it on.
   */
  withIcon?: boolean;
}) {
  // One colour does for text, icon and background, the last at 12% opacity, so the badge stays in
  // a single hue in either state.
  const color = published ? AdminAccents.success : AdminAccents.orange;
  const Icon = published ? CheckCircle : Edit;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 11,
        fontWeight: 600,
        color,
        bgcolor: withOpacity(color, 0.12),
      }}
    >
      {withIcon && <Icon sx={{ fontSize: 13 }} />}
      {published ? 'Publié' : 'Brouillon'}
    </Box>
  );
}

/**
 * The icon comes as a component, not an element, so that its size is set here once for every
 * detail. It is renamed to Icon because JSX reads a lower-case tag as an HTML element. The colour
 * is set on the box and inherited by both icon and text.
 */
function Detail({ icon: Icon, children }: { icon: typeof SvgIcon; children: ReactNode }) {
  const palette = useAdminPalette();
  return (
    <Box
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: palette.secondaryText }}
    >
      <Icon sx={{ fontSize: 14 }} />
      <Typography sx={{ fontSize: 12 }}>{children}</Typography>
    </Box>
  );
}

/**
 * Unlike Detail, this takes a ready-made icon element, which goes straight into the button's
 * startIcon slot.
 */
function CardButton({
  label,
  icon,
  color,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  color: string;
  onClick: () => void;
}) {
  // flex 1 with a minimum width of 0 lets the three buttons share the row equally and shrink on
  // narrow screens, where the button's default minimum width would hold them wider. The border
  // colour is repeated for hover, since the outlined style would otherwise apply its own there.
  return (
    <Button
      variant="outlined"
      size="small"
      startIcon={icon}
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        px: 0.5,
        fontSize: 13,
        textTransform: 'none',
        borderRadius: '10px',
        '& .MuiButton-startIcon': { mr: 0.5 },
        color,
        borderColor: color,
        '&:hover': { borderColor: color },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Cuts text after two lines with an ellipsis. The four properties work only together: the clamp
 * needs the -webkit-box display and vertical orientation, and without the hidden overflow the
 * remaining lines would still show. "as const" keeps the values as literal types, which the sx
 * typing expects once the object is spread.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Lays out one article from its props and keeps no state of its own. Title and excerpt are clamped
 * to two lines, but the item's accessible name carries the full title. An article with seven tags
 * shows the first five, one with two shows both, and one with none gets no tag row, which avoids
 * an empty gap. Tags are keyed by position, so the same tag twice causes no key clash.
 */
export function AdminArticleCard({
  article,
  onDelete,
}: {
  article: BlogArticle;
  /**
   * Called directly on the click, with no question asked here; confirming and removing the article
   * are up to the parent.
   */
  onDelete: () => void;
}) {
  const palette = useAdminPalette();
  // One handler shared by "Voir" and "Éditer", which both show the notice and leave the article
  // alone.
  const comingSoon = useComingSoonNotice();
  // A list item, so the parent must supply the list element. The hidden overflow on the card clips
  // the square-cornered logo band to the card's own outline.
  return (
    <Box component="li" aria-label={article.title}>
      <AdminCard sx={{ overflow: 'hidden' }}>
        <Box
          sx={{
            height: 96,
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(AdminAccents.rose, 0.15),
          }}
        >
          <FadedLogo size={48} opacity={0.4} fallback={null} />
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Typography sx={{ flex: 1, fontWeight: 700, color: palette.text, ...twoLines }}>
              {article.title}
            </Typography>
            <PublishedBadge published={article.isPublished} withIcon />
          </Box>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText, ...twoLines }}>
            {article.excerpt}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
            <Detail icon={Folder}>{article.category}</Detail>
            <Detail icon={Visibility}>{`${article.views} vues`}</Detail>
            <Detail icon={CalendarToday}>{dayMonthYear(article.createdAt)}</Detail>
          </Box>
          {article.tags.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
              {article.tags.slice(0, 5).map((tag, i) => (
                <Box
                  key={i}
                  component="span"
                  data-testid="article-tag"
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: '6px',
                    fontSize: 11,
                    color: palette.secondaryText,
                    bgcolor: withOpacity(palette.muted, 0.15),
                  }}
                >
                  {tag}
                </Box>
              ))}
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
            <CardButton
              label="Voir"
              icon={<Visibility />}
              color={AdminAccents.rose}
              onClick={comingSoon}
            />
            <CardButton
              label="Éditer"
              icon={<Edit />}
              color={AdminAccents.blue}
              onClick={comingSoon}
            />
            <CardButton
              label="Supprimer"
              icon={<Delete />}
              color={AdminAccents.red}
              onClick={onDelete}
            />
          </Box>
        </Box>
      </AdminCard>
    </Box>
  );
}
