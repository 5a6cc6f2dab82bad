// The home's three backend sections: salons, best sellers and blog teasers. Each shows its
// provider's value: skeletons while loading, one fixed error block, an empty block or the list.
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Inbox from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import type { AsyncValue } from '@/core/models/async_value';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { LNProductList, type ProductCardData } from '@/shared/widgets/ln_product_card';
import { LNSalonList, type SalonCardData } from '@/shared/widgets/ln_salon_card';
import { LNSectionHeader } from '@/shared/widgets/ln_section_header';
import { LNSidewaysStrip } from '@/shared/widgets/ln_sideways_strip';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';
import type { BestSellerProduct, HomeBlogArticle, NearbySalon } from '../data/home_providers';
import type { HomePalette } from './home_palette';

/**
 * The skeleton tiles, the error block and the empty block all take this height, so a section's
 * body does not jump when loading ends in a failure or in an empty list.
 */
const BLOCK_HEIGHT = 200;
/** The home shows at most this many blog teasers. */
export const MAX_BLOG_TEASERS = 5;

/**
 * Reshapes a salon into what the card list takes, with `totalReviews` becoming `reviewCount`. The
 * id must pass through unchanged: SalonStrip hands `card.id` back to its callbacks as the salon's
 * id.
 */
export function salonCardOf(salon: NearbySalon): SalonCardData {
  return {
    id: salon.id,
    name: salon.name,
    imageUrl: salon.imageUrl,
    type: 'salon',
    rating: salon.rating,
    reviewCount: salon.totalReviews,
    distance: salon.distance,
    isVerified: salon.isVerified,
    isOpen: true,
    services: [],
  };
}

/**
 * Reshapes a best seller for the product card, with `categoryName` becoming `category`. The id
 * must stay the product's own, because BestSellerStrip uses it to find the original product again
 * when a card is added to the cart.
 */
export function productCardOf(product: BestSellerProduct): ProductCardData {
  return {
    id: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    price: product.price,
    oldPrice: product.oldPrice,
    category: product.categoryName,
    rating: product.rating,
    reviewCount: 0,
    isBestSeller: product.oldPrice !== null,
    isNew: false,
  };
}

/**
 * Three tiles are drawn whatever the length of the list to come. They carry no text, so the
 * wrapper's label and `aria-busy` are what tell a screen reader that the section is loading.
 */
function SkeletonLoader({ palette }: { palette: HomePalette }) {
  return (
    <Box aria-busy="true" aria-label="Chargement" data-testid="home-skeleton">
      <LNSidewaysStrip height={BLOCK_HEIGHT} gap={12} align="flex-start">
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{ width: 280, height: BLOCK_HEIGHT, borderRadius: '16px', bgcolor: palette.block }}
          />
        ))}
      </LNSidewaysStrip>
    </Box>
  );
}

/**
 * The frame shared by ErrorState and EmptyState. Its colour and 14 px size are inherited by plain
 * text children, so a caller styles just what differs, as both do for their icons.
 */
function Block({ palette, children }: { palette: HomePalette; children: ReactNode }) {
  return (
    <Box sx={{ px: 2 }}>
      <Box
        sx={{
          height: BLOCK_HEIGHT,
          borderRadius: '16px',
          bgcolor: palette.block,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          color: palette.secondary,
          fontSize: 14,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Takes no error object, so the message is the same whatever failed. It keeps no state either:
 * after a tap on "Réessayer" the block stays until the section receives another `value`.
 */
function ErrorState({ palette, onRetry }: { palette: HomePalette; onRetry: () => void }) {
  return (
    <Block palette={palette}>
      <ErrorOutline aria-hidden sx={{ fontSize: 40, color: FeedbackColors.error }} />
      <Box component="span">Erreur de chargement</Box>
      <Button
        variant="text"
        onClick={onRetry}
        sx={{ textTransform: 'none', color: LNColors.roseGold, fontWeight: 600 }}
      >
        Réessayer
      </Button>
    </Block>
  );
}

/**
 * The wording comes from the section's `emptyText`. The icon is hidden from screen readers because
 * it adds nothing to that text.
 */
function EmptyState({ palette, text }: { palette: HomePalette; text: string }) {
  return (
    <Block palette={palette}>
      <Inbox aria-hidden sx={{ fontSize: 40, color: palette.hint }} />
      <Box component="span">{text}</Box>
    </Block>
  );
}

/**
 * `T` is free because the section looks at nothing but the list's length; how an item is drawn is
 * left entirely to `children`.
 */
export interface HomeListSectionProps<T> {
  title: string;
  subtitle: string;
  emoji: string;
  emptyText: string;
  /**
   * While loading or in error there is no list to read, so the status has to be checked before the
   * inner `value`.
   */
  value: AsyncValue<readonly T[]>;
  palette: HomePalette;
  /**
   * Reachable from the error block alone, unlike `onSeeAll`, which sits in the header and stays
   * available in every state.
   */
  onRetry: () => void;
  onSeeAll: () => void;
  /** The list, once there is at least one item. */
  children: (items: readonly T[]) => ReactNode;
}

/** A backend section: its header with "Voir tout", then skeletons, the error, the empty text or the list. */
export function HomeListSection<T>(props: HomeListSectionProps<T>) {
  const { value, palette } = props;
  let body: ReactNode;
  // The order matters: ruling out loading and error first narrows the type, so that `value.value`
  // can be read as the list. The length test then keeps the promise made to `children`: a loaded
  // list of 0 items gives EmptyState, while one of 3 items calls `children` with those 3.
  if (value.status === 'loading') body = <SkeletonLoader palette={palette} />;
  else if (value.status === 'error')
    body = <ErrorState palette={palette} onRetry={props.onRetry} />;
  else if (value.value.length === 0) body = <EmptyState palette={palette} text={props.emptyText} />;
  else body = props.children(value.value);
  // The header is outside the choice above, so the title and "Voir tout" stay in place while the
  // body changes.
  return (
    <Box component="section" aria-label={props.title}>
      <LNSectionHeader
        title={props.title}
        subtitle={props.subtitle}
        emoji={props.emoji}
        actionText="Voir tout"
        onAction={props.onSeeAll}
      />
      <Box sx={{ height: 14 }} />
      {body}
    </Box>
  );
}

/**
 * Keeps the card type out of the caller's sight: salons go in, and ids come out of both callbacks.
 */
export function SalonStrip(props: {
  salons: readonly NearbySalon[];
  onSalon: (id: number) => void;
  onBook: (id: number) => void;
}) {
  return (
    <LNSalonList
      items={props.salons.map(salonCardOf)}
      onSalonTap={(card) => props.onSalon(card.id)}
      onBook={(card) => props.onBook(card.id)}
      onFavorite={() => undefined}
    />
  );
}

export function BestSellerStrip(props: {
  products: readonly BestSellerProduct[];
  onProduct: (id: number) => void;
  onFavorite: (id: number) => void;
  /**
   * Receives the whole product, whereas the two callbacks above receive an id. That is why the
   * strip has to go back from the card to its source.
   */
  onAdd: (product: BestSellerProduct) => void;
}) {
  return (
    <LNProductList
      items={props.products.map(productCardOf)}
      onProductTap={(card) => props.onProduct(card.id)}
      onFavorite={(card) => props.onFavorite(card.id)}
      onAddToCart={(card) => {
        // The card holds just the mapped fields, so the full product is searched for by id among
        // the current props. With duplicate ids the first match is taken, and when no product
        // matches, nothing is added.
        const product = props.products.find((p) => p.id === card.id);
        if (product) props.onAdd(product);
      }}
    />
  );
}

/** The first five teasers at most. */
export function BlogTeaserStrip(props: {
  articles: readonly HomeBlogArticle[];
  palette: HomePalette;
  /**
   * Gets the article itself, which each card's closure already holds, so no lookup by id is needed
   * here.
   */
  onArticle: (article: HomeBlogArticle) => void;
}) {
  // `slice` copies, leaving the caller's array as it was: 8 articles give indexes 0 to 4, and 3
  // articles give all three. The index is part of the key so that a repeated id still yields
  // distinct keys, such as "7-0" and "7-1".
  return (
    <Box sx={{ height: 220 }}>
      <LNSidewaysStrip height={220} gap={14} align="flex-start">
        {props.articles.slice(0, MAX_BLOG_TEASERS).map((article, index) => (
          <BlogCard
            key={`${article.id}-${index}`}
            article={article}
            palette={props.palette}
            onTap={() => props.onArticle(article)}
          />
        ))}
      </LNSidewaysStrip>
    </Box>
  );
}

/**
 * The whole card is a single tap target named by the article's title. Width and image height are
 * fixed, so cards line up whatever their content.
 */
function BlogCard({
  article,
  palette,
  onTap,
}: {
  article: HomeBlogArticle;
  palette: HomePalette;
  onTap: () => void;
}) {
  // The title's two-line limit needs `-webkit-box`, the vertical orient, the line clamp and the
  // hidden overflow together; without any one of them a long title would no longer be cut cleanly
  // after its second line.
  return (
    <LNTapCard
      onTap={onTap}
      label={article.title}
      sx={{
        width: 260,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: palette.card,
        border: `1px solid ${palette.border}`,
        fontFamily: 'inherit',
      }}
    >
      <LNNetworkImage
        url={article.imageUrl}
        width={260}
        height={120}
        fit="cover"
        placeholderType={LNPlaceholderType.blog}
      />
      <Box sx={{ p: 1.5 }}>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            bgcolor: palette.isDark ? alpha(LNColors.roseGold, 0.2) : LNColors.blush,
            color: LNColors.roseGold,
            fontSize: 11,
            fontWeight: 600,
          }}
        >
          {article.category}
        </Box>
        <Box
          sx={{
            mt: 1,
            fontSize: 14,
            fontWeight: 700,
            lineHeight: 1.35,
            color: palette.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {article.title}
        </Box>
      </Box>
    </LNTapCard>
  );
}
