// The list of published blog articles, open to everybody ("/blog", "/guest/blog"). It fetches
// when it opens; "Réessayer" and pull-to-refresh fetch again while the shown view stays.
import ArrowForward from '@mui/icons-material/ArrowForward';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { AppColors, LNColors } from '@/config/ln_colors';
import { AppRoutes, routePath } from '@/config/app_routes';
import type { JsonObject } from '@/core/models/json_readers';
import { useNavigation } from '@/core/navigation/page_stack';
import { useScreenFuture } from '@/core/providers/screen_future';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { LNPullToRefresh } from '@/shared/widgets/ln_pull_to_refresh';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';
import { blogPostsProvider, isShowablePost } from '../providers/blog_providers';
import { formatBlogDate } from '../widgets/blog_date';
import { BlogCentered, BlogFailure } from '../widgets/blog_failure';
import { BlogTopBar } from '../widgets/blog_top_bar';

/**
 * Reads a key leniently: a value of another type counts as absent and gives null. This matters for
 * the keys that `isShowablePost` doesn't check, such as "slug" and "image"; the detail page's own
 * reader throws instead.
 */
const text = (post: JsonObject, key: string): string | null =>
  typeof post[key] === 'string' ? post[key] : null;

/**
 * Keeps the top bar in place and swaps only what lies below it, according to the state of the
 * fetch: ring, failure, empty text or list.
 */
export function BlogListScreen() {
  const { value, refresh } = useScreenFuture(blogPostsProvider);
  const isDark = useTheme().palette.mode === 'dark';

  // Exactly one branch below assigns it. The loading and error states must be tested first,
  // because `value.value` is read only once both are ruled out.
  let body;
  if (value.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Chargement" sx={{ color: LNColors.roseGold }} />
      </Box>
    );
  } else if (value.status === 'error') {
    // `void` drops the promise on purpose: the outcome comes back through `value`, which redraws
    // the screen.
    body = (
      <BlogFailure error={value.error} color={AppColors.darkGrey} onRetry={() => void refresh()} />
    );
  } else if (value.value.length === 0) {
    // An answer other than 200 that doesn't throw also ends here, because the provider turns it
    // into an empty list.
    body = (
      <BlogCentered color={AppColors.grey}>
        <ArticleOutlined aria-hidden sx={{ fontSize: 64 }} />
        <Box component="p" sx={{ m: 0 }}>
          Aucun article pour le moment
        </Box>
      </BlogCentered>
    );
  } else {
    // Posts whose title, excerpt or date has a wrong type are left out one by one, so a bad post
    // doesn't hide the others. The index is counted after that filter: from a bad post, A and B, A
    // gets index 0 and no top margin, and B gets index 1 and the gap. `minHeight: 0` lets the list
    // shrink to the room left under the bar and scroll inside it.
    body = (
      <LNPullToRefresh
        label="Articles"
        onRefresh={() => {
          // The refresh ends at once; the list changes when the answer arrives.
          void refresh();
          return Promise.resolve();
        }}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          {value.value.filter(isShowablePost).map((post, index) => (
            <Box component="li" key={index} sx={{ mt: index === 0 ? 0 : 2 }}>
              <BlogPostCard post={post} isDark={isDark} />
            </Box>
          ))}
        </Box>
      </LNPullToRefresh>
    );
  }

  // The column has the fixed height of the window, which is what gives the body's `flex: 1` a
  // definite space to fill.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <BlogTopBar title="Blog" background={AppColors.white} color={AppColors.darkGrey} />
      {body}
    </Box>
  );
}

/**
 * One article of the list, tappable as a whole. It expects a post that passed `isShowablePost`,
 * but reads each key leniently, so another post would fall back to defaults and not throw.
 */
function BlogPostCard({ post, isDark }: { post: JsonObject; isDark: boolean }) {
  const navigation = useNavigation();
  // The same default as on the article page; it serves both as the heading and as the label by
  // which the card is found.
  const title = text(post, 'title') ?? 'Sans titre';
  // Stays null when absent, so that no paragraph, and no margin for it, is drawn.
  const excerpt = text(post, 'excerpt');
  // An absent slug and an empty one are treated alike from here on.
  const slug = text(post, 'slug') ?? '';
  // The slug "routine-peau-hiver" opens "/blog/routine-peau-hiver". An empty one bypasses
  // `routePath` and opens the list's path with a slash added, "/blog/". The title is cut after two
  // lines and the excerpt after three, which bounds the height of a card with long texts.
  return (
    <LNTapCard
      onTap={() =>
        navigation.push(
          slug === '' ? `${AppRoutes.blogList}/` : routePath(AppRoutes.blogDetail, { slug }),
        )
      }
      label={title}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: isDark ? AppColors.darkCard : AppColors.white,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        fontFamily: 'inherit',
      }}
    >
      <LNNetworkImage
        url={text(post, 'image') ?? text(post, 'cover_image_url')}
        width={Infinity}
        height={180}
        fit="cover"
        placeholderType={LNPlaceholderType.blog}
      />
      <Box sx={{ p: 2 }}>
        <Box sx={{ fontSize: 12, color: AppColors.grey }}>
          {formatBlogDate(text(post, 'created_at') ?? '')}
        </Box>
        <Box
          component="h2"
          sx={{
            m: '8px 0 0',
            fontSize: 18,
            fontWeight: 700,
            color: isDark ? AppColors.white : AppColors.darkGrey,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        {excerpt !== null ? (
          <Box
            component="p"
            sx={{
              m: '8px 0 0',
              fontSize: 14,
              lineHeight: 1.5,
              color: isDark ? AppColors.white : AppColors.grey,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {excerpt}
          </Box>
        ) : null}
        <Box
          sx={{
            mt: 1.5,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            color: AppColors.lightPink,
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          Lire la suite
          <ArrowForward aria-hidden sx={{ fontSize: 16 }} />
        </Box>
      </Box>
    </LNTapCard>
  );
}
