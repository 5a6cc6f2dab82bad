// One blog article ("/blog/:slug", "/guest/blog/:slug"): a pinned header over the cover with
// the share action, the category, date, title, author and body, and "Partager", which copies a
// short text to the clipboard.
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { debugPrint, errorText } from '@/config/logger';
import { AppColors, LNColors } from '@/config/ln_colors';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { pageStackProvider, useNavigation } from '@/core/navigation/page_stack';
import { clipboardProvider } from '@/core/providers/places_providers';
import { useScreenFuture } from '@/core/providers/screen_future';
import { useRead, useWatch } from '@/core/providers/store';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { articleNotFound, blogPostDetailProvider } from '../providers/blog_providers';
import { BlogBody } from '../widgets/blog_body';
import { formatBlogDate } from '../widgets/blog_date';
import { BlogFailure } from '../widgets/blog_failure';
import { BlogTopBar } from '../widgets/blog_top_bar';

/**
 * Ends with a space because the title is appended directly after it.
 */
export const SHARE_PREFIX = 'Découvrez cet article sur Lunessa : ';

/**
 * An article with its fallbacks already applied, so the drawing code needs no defaults for absent
 * keys. Only the cover may be null, in which case the image widget receives a null address.
 */
export interface BlogArticle {
  readonly title: string;
  readonly content: string;
  readonly cover: string | null;
  /**
   * The text as received, or '' when there is no date; it is formatted only when drawn.
   */
  readonly date: string;
  /**
   * Can be '' when the server sends an empty name, since the default replaces only an absent or
   * null one.
   */
  readonly authorName: string;
  readonly category: string;
}

/**
 * Reads an optional text. Absent and null both give null, so callers can chain fallbacks with
 * `??`; '' is a value and is kept; anything else, such as a title of 1, throws a TypeError naming
 * the key.
 */
function textOf(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`« ${key} » doit être un texte`);
  return value;
}

/** The article as the page shows it; a key of the wrong type makes it unreadable (throws). */
export function readBlogArticle(json: JsonObject): BlogArticle {
  // A missing author becomes an empty object, so its name falls through to the default below. An
  // author given as a plain text, such as "Inès", is refused.
  const author = json.author ?? {};
  if (!isJsonObject(author)) throw new TypeError('« author » doit être un objet');
  // A fallback key is read only when the one before it is absent or null, so a wrong type in
  // "image" goes unnoticed while "cover_image_url" holds a text. The cover is preferred here,
  // whereas the list's card tries "image" first.
  return {
    title: textOf(json, 'title') ?? 'Sans titre',
    content: textOf(json, 'content') ?? '',
    cover: textOf(json, 'cover_image_url') ?? textOf(json, 'image'),
    date: textOf(json, 'created_at') ?? textOf(json, 'published_at') ?? '',
    authorName: textOf(author, 'name') ?? 'Lunessa',
    category: textOf(json, 'category') ?? 'Conseils beauté',
  };
}

/**
 * Fetches the article for the slug and picks the view: a loading ring, a failure with a retry, or
 * the content. A fetch that failed and an article that can't be read share the failure view.
 */
export function BlogDetailScreen({ slug }: { slug: string }) {
  // Keeps the same future from one render to the next; only another slug asks the family for a new
  // one.
  const future = useMemo(() => blogPostDetailProvider(slug), [slug]);
  const { value, refresh } = useScreenFuture(future);
  const isDark = useTheme().palette.mode === 'dark';
  const background = isDark ? LNColors.darkPage : AppColors.white;
  const color = isDark ? AppColors.white : AppColors.darkGrey;

  // An article with a key of the wrong type cannot be shown: it counts as not found.
  const article = useMemo(() => {
    // Null means there is nothing to read yet or the fetch failed; the branches below handle those
    // states from `value` itself.
    if (value.status !== 'data') return null;
    try {
      return readBlogArticle(value.value);
    } catch (error) {
      debugPrint(`Erreur API blog: ${errorText(error)}`);
      // The error is returned, not thrown, because a throw while rendering would escape this
      // component. As a value it reaches the failure branch below, where the retry button is
      // drawn.
      return articleNotFound(slug);
    }
  }, [value, slug]);

  if (value.status === 'loading') {
    return (
      <Box sx={{ height: '100dvh', display: 'grid', placeItems: 'center', bgcolor: background }}>
        <CircularProgress aria-label="Chargement" sx={{ color: LNColors.roseGold }} />
      </Box>
    );
  }
  // The fetch's own error comes first; when the fetch succeeded, the error to show is the one made
  // while reading the article.
  if (value.status === 'error' || article instanceof Error) {
    return (
      <Box
        sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: background }}
      >
        <BlogTopBar background={background} color={color} />
        <BlogFailure
          error={value.status === 'error' ? value.error : article}
          color={color}
          onRetry={() => void refresh()}
        />
      </Box>
    );
  }
  // The assertion holds because of the returns above: the status is neither "loading" nor "error"
  // here, so the memo has run its reading part, and an Error result has already been handled.
  return <BlogDetailContent article={article!} isDark={isDark} />;
}

/**
 * Kept apart from the screen so that its hooks run only once there is an article; placed after the
 * screen's early returns, they would break React's rule of a fixed hook order.
 */
function BlogDetailContent({ article, isDark }: { article: BlogArticle; isDark: boolean }) {
  const navigation = useNavigation();
  // The value isn't used: the subscription redraws the page when the stack changes, so that
  // `canPop()` below is asked again and the back button appears or goes.
  useWatch(pageStackProvider);
  const clipboard = useRead(clipboardProvider);
  const showSnackBar = useSnackBar();
  const background = isDark ? LNColors.darkPage : AppColors.white;
  const color = isDark ? AppColors.white : AppColors.darkGrey;

  // Used by the header's icon and by the bottom button. The message appears only after the copy
  // succeeded; a refused copy is logged and shows nothing to the user.
  const share = () => {
    clipboard
      .writeText(`${SHARE_PREFIX}${article.title}`)
      .then(() => showSnackBar('Lien copié dans le presse-papiers'))
      .catch((error: unknown) => debugPrint(`Copie impossible: ${errorText(error)}`));
  };

  // "Inès Moreau" gives "I". The empty name is replaced before `charAt`, which would otherwise
  // give '' and leave the circle blank; the name line itself still shows the name as received.
  const initial = (article.authorName === '' ? 'Lunessa' : article.authorName)
    .charAt(0)
    .toUpperCase();
  // The outer box is the scroller that both sticky boxes refer to. The header is 250 high and
  // sticks at -194, so 250 - 194 = 56 pixels stay visible, exactly the height of the button row.
  // That row sticks at 0 inside the header and slides down over the picture as it leaves. Changing
  // one of the three numbers means adjusting the others. The picture is positioned absolutely so
  // that it takes no room from the row.
  return (
    <Box
      component="article"
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: background, color }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: -194,
          zIndex: 5,
          height: 250,
          bgcolor: isDark ? LNColors.darkCard : AppColors.lightPink,
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <LNNetworkImage
            url={article.cover}
            width={Infinity}
            height={250}
            fit="cover"
            placeholderType={LNPlaceholderType.blog}
          />
        </Box>
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            height: 56,
            pt: 'env(safe-area-inset-top)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 0.5,
          }}
        >
          {navigation.canPop() ? (
            <IconButton aria-label="Retour" onClick={() => navigation.pop()} sx={roundButton}>
              <ArrowBack />
            </IconButton>
          ) : (
            <span />
          )}
          <IconButton aria-label="Partager l'article" onClick={share} sx={roundButton}>
            <Share />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ p: '20px' }}>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <Box
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: '12px',
              bgcolor: AppColors.lightPink,
              color: AppColors.darkGrey,
              fontSize: 12,
              fontWeight: 600,
            }}
          >
            {article.category.toUpperCase()}
          </Box>
          <Box sx={{ fontSize: 12, color: AppColors.grey }}>{formatBlogDate(article.date)}</Box>
        </Box>
        <Box component="h1" sx={{ m: '16px 0 0', fontSize: 24, fontWeight: 700, lineHeight: 1.3 }}>
          {article.title}
        </Box>
        <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: AppColors.rose,
              color: AppColors.white,
              display: 'grid',
              placeItems: 'center',
              fontWeight: 700,
            }}
          >
            {initial}
          </Box>
          <Box>
            <Box sx={{ fontWeight: 600, minHeight: '1.2em' }}>{article.authorName}</Box>
            <Box sx={{ fontSize: 12, color: AppColors.grey }}>Équipe Lunessa</Box>
          </Box>
        </Box>
        <Box
          role="separator"
          sx={{
            mt: 3,
            mb: 2,
            height: '1px',
            bgcolor: isDark ? LNColors.darkOutline : AppColors.cardBorder,
          }}
        />
        <BlogBody body={article.content} isDark={isDark} />
        <Box sx={{ mt: 4, mb: 4, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="outlined"
            startIcon={<Share />}
            onClick={share}
            sx={{
              textTransform: 'none',
              color: AppColors.rose,
              borderColor: AppColors.rose,
              borderRadius: '24px',
            }}
          >
            Partager
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The near-opaque white keeps the dark icons readable over any cover, in both themes. Being a
 * constant declared below its users is fine, since it is read only when a component renders.
 */
const roundButton = {
  color: AppColors.darkGrey,
  bgcolor: 'rgba(255, 255, 255, 0.85)',
  '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.95)' },
} as const;
