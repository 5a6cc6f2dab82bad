// The shop's product card and its horizontal strip, plus the picture and placeholder that the
// product and salon cards share.
import { useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import StarIcon from '@mui/icons-material/Star';
import { logoUrl } from '@/config/assets';
import { FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import type { HapticKind, Haptics } from '@/platform/haptics';

export interface ProductCardData {
  id: number;
  name: string;
  imageUrl?: string | null;
  /** Euros. */
  price: number;
  /** The price before a reduction, in euros. */
  oldPrice?: number | null;
  /** Shown in capitals above the name. */
  category?: string | null;
  /** Average mark out of 5. */
  rating: number;
  reviewCount: number;
  /** Shows the "TOP VENTE" badge. */
  isBestSeller: boolean;
  /** Carried for the callers; the card does not draw it. */
  isNew?: boolean;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** True when the product has a former price above its price. */
export function hasReduction(data: Pick<ProductCardData, 'price' | 'oldPrice'>): boolean {
  return data.oldPrice !== undefined && data.oldPrice !== null && data.price < data.oldPrice;
}

/** The reduction in whole percent; 0 without a former price above the price. */
export function discountPercent(data: Pick<ProductCardData, 'price' | 'oldPrice'>): number {
  if (!hasReduction(data)) return 0;
  return roundHalfAwayFromZero((1 - data.price / data.oldPrice!) * 100);
}

/** A price in euros with two decimals and a decimal point: "19.90 €". */
export function formatEuros(amount: number): string {
  return `${amount.toFixed(2)} €`;
}

/** Gives the feedback, then runs the action; a tap never waits on the vibration motor. */
export function withHaptic(haptics: Haptics, kind: HapticKind, action: () => void): void {
  haptics.impact(kind).catch(() => undefined);
  action();
}

/** A tap on a control inside a card: it is the control's alone, never the card's. */
export function ownTap(haptics: Haptics, kind: HapticKind, action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    withHaptic(haptics, kind, action);
  };
}

export interface LNProductCardProps {
  data: ProductCardData;
  onTap: () => void;
  onAddToCart: () => void;
  onFavorite: () => void;
  isFavorite?: boolean;
}

export function LNProductCard({
  data,
  onTap,
  onAddToCart,
  onFavorite,
  isFavorite = false,
}: LNProductCardProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const haptics = useRead(hapticsProvider);
  const reduced = hasReduction(data);
  const mutedText = isDark ? LNColors.darkHint : LNColors.hint;
  const mainText = isDark ? LNColors.darkText : LNColors.ink;

  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        width: '180px',
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: isDark ? LNColors.darkCard : LNColors.white,
        border: `1px solid ${isDark ? LNColors.darkOutline : LNColors.outline}`,
        borderRadius: '16px',
        boxShadow: `0 4px 12px ${alpha(isDark ? LNColors.black : LNColors.ink, 0.06)}`,
        overflow: 'hidden',
      }}
    >
      {/* The card's own tap target lies over its content; the heart and the button lie above it. */}
      <ButtonBase
        aria-label={data.name}
        onClick={() => withHaptic(haptics, 'light', onTap)}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: '16px' }}
      />
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <CardPicture url={data.imageUrl} isDark={isDark} logoSize={40} initialsSize={14} />
        <Box
          sx={{
            position: 'absolute',
            top: '8px',
            left: '8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '4px',
          }}
        >
          {data.isBestSeller && <CardBadge text="TOP VENTE" color={LNColors.roseGold} />}
          {reduced && (
            <CardBadge text={`-${discountPercent(data)}%`} color={FeedbackColors.error} />
          )}
        </Box>
        <FavoriteButton
          isFavorite={isFavorite}
          onClick={ownTap(haptics, 'selection', onFavorite)}
          offset={8}
          padding={6}
          iconSize={16}
          blur={6}
        />
      </Box>
      <Box sx={{ padding: '12px', display: 'flex', flexDirection: 'column' }}>
        {data.category ? (
          <Box
            sx={{
              color: LNColors.roseGold,
              fontSize: '10px',
              fontWeight: 600,
              letterSpacing: '0.5px',
              textTransform: 'uppercase',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {data.category}
          </Box>
        ) : null}
        <Box
          sx={{
            marginTop: '4px',
            color: mainText,
            fontSize: '14px',
            fontWeight: 500,
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {data.name}
        </Box>
        <Box sx={{ marginTop: '6px', display: 'flex', alignItems: 'center' }}>
          <StarIcon sx={{ fontSize: '14px', color: SurfaceColors.starAmber }} />
          {/* One inline run, so the space before the bracket is kept. */}
          <Box component="span" sx={{ marginLeft: '4px' }}>
            <Box
              component="span"
              sx={{
                fontSize: '12px',
                fontWeight: 500,
                color: isDark ? LNColors.darkSecondaryText : LNColors.mauve,
              }}
            >
              {data.rating.toFixed(1)}
            </Box>
            <Box component="span" sx={{ fontSize: '11px', color: mutedText }}>
              {` (${data.reviewCount})`}
            </Box>
          </Box>
        </Box>
        <Box sx={{ marginTop: '8px', display: 'flex', alignItems: 'baseline' }}>
          <Box component="span" sx={{ fontSize: '16px', fontWeight: 700, color: mainText }}>
            {formatEuros(data.price)}
          </Box>
          {reduced && (
            <Box
              component="s"
              sx={{ marginLeft: '6px', fontSize: '12px', fontWeight: 400, color: mutedText }}
            >
              {formatEuros(data.oldPrice!)}
            </Box>
          )}
        </Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          startIcon={<ShoppingCartOutlinedIcon sx={{ fontSize: '16px !important' }} />}
          onClick={ownTap(haptics, 'medium', onAddToCart)}
          sx={{
            position: 'relative',
            zIndex: 2,
            marginTop: '10px',
            padding: '10px 0',
            minWidth: 0,
            borderRadius: '10px',
            backgroundColor: LNColors.roseGold,
            color: LNColors.white,
            fontSize: '13px',
            fontWeight: 600,
            textTransform: 'none',
            '&:hover': { backgroundColor: LNColors.roseGold },
          }}
        >
          Ajouter
        </Button>
      </Box>
    </Box>
  );
}

/** A sale badge: a small pill of the given colour with white capitals. */
function CardBadge({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        backgroundColor: color,
        borderRadius: '6px',
        padding: '4px 8px',
        color: LNColors.white,
        fontSize: '9px',
        fontWeight: 700,
        letterSpacing: '0.5px',
        lineHeight: 1.2,
      }}
    >
      {text}
    </Box>
  );
}

/** The favourite heart of a card's picture, a tap target of its own. */
export function FavoriteButton({
  isFavorite,
  onClick,
  offset,
  padding,
  iconSize,
  blur,
}: {
  isFavorite: boolean;
  onClick: (event: MouseEvent) => void;
  offset: number;
  padding: number;
  iconSize: number;
  blur: number;
}) {
  const iconSx = { fontSize: `${iconSize}px` };
  return (
    <IconButton
      aria-label={isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
      aria-pressed={isFavorite}
      onClick={onClick}
      sx={{
        position: 'absolute',
        top: `${offset}px`,
        right: `${offset}px`,
        zIndex: 2,
        padding: `${padding}px`,
        backgroundColor: alpha(LNColors.white, 0.9),
        boxShadow: `0 0 ${blur}px ${alpha(LNColors.black, 0.1)}`,
        '&:hover': { backgroundColor: alpha(LNColors.white, 0.9) },
      }}
    >
      {isFavorite ? (
        <FavoriteIcon sx={{ ...iconSx, color: FeedbackColors.error }} />
      ) : (
        <FavoriteBorderIcon sx={{ ...iconSx, color: LNColors.mauve }} />
      )}
    </IconButton>
  );
}

/**
 * A card's picture: the placeholder while it loads, when it fails and without an address; the
 * picture cropped to fill once it has arrived.
 */
export function CardPicture({
  url,
  isDark,
  logoSize,
  initialsSize,
}: {
  url?: string | null;
  isDark: boolean;
  logoSize: number;
  initialsSize: number;
}) {
  const placeholder = (
    <CardImagePlaceholder isDark={isDark} logoSize={logoSize} initialsSize={initialsSize} />
  );
  if (!url) return placeholder;
  // A new address starts a new load.
  return <CardRemotePicture key={url} url={url} placeholder={placeholder} />;
}

function CardRemotePicture({ url, placeholder }: { url: string; placeholder: ReactNode }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {status !== 'loaded' && placeholder}
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          decoding="async"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
    </>
  );
}

/** The cards' own placeholder: a soft gradient with the faded logo (or "LN" without it). */
export function CardImagePlaceholder({
  isDark,
  logoSize,
  initialsSize,
}: {
  isDark: boolean;
  logoSize: number;
  initialsSize: number;
}) {
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Box
      data-testid="ln-card-placeholder"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isDark
          ? `linear-gradient(to right, ${LNColors.darkFill}, ${LNColors.darkSurface})`
          : `linear-gradient(to right, ${SurfaceColors.pinkMist}, ${LNColors.champagne})`,
      }}
    >
      {logoFailed ? (
        <Box
          sx={{
            width: `${logoSize}px`,
            height: `${logoSize}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: alpha(LNColors.roseGold, 0.15),
            color: alpha(LNColors.roseGold, 0.6),
            fontWeight: 700,
            letterSpacing: '1px',
            fontSize: `${initialsSize}px`,
          }}
        >
          LN
        </Box>
      ) : (
        <img
          src={logoUrl}
          alt=""
          width={logoSize}
          height={logoSize}
          onError={() => setLogoFailed(true)}
          style={{ objectFit: 'contain', opacity: isDark ? 0.5 : 0.35 }}
        />
      )}
    </Box>
  );
}

export interface LNProductListProps {
  items: readonly ProductCardData[];
  onProductTap: (item: ProductCardData) => void;
  onAddToCart: (item: ProductCardData) => void;
  onFavorite: (item: ProductCardData) => void;
  favoriteIds?: ReadonlySet<number>;
}

/** A horizontal strip of product cards; nothing at all when there is no product. */
export function LNProductList({
  items,
  onProductTap,
  onAddToCart,
  onFavorite,
  favoriteIds = new Set<number>(),
}: LNProductListProps) {
  if (items.length === 0) return null;
  return (
    <HorizontalStrip height={380} gap={12}>
      {items.map((item) => (
        <LNProductCard
          key={item.id}
          data={item}
          isFavorite={favoriteIds.has(item.id)}
          onTap={() => onProductTap(item)}
          onAddToCart={() => onAddToCart(item)}
          onFavorite={() => onFavorite(item)}
        />
      ))}
    </HorizontalStrip>
  );
}

/** A strip that scrolls sideways, 16 of padding at each end. */
export function HorizontalStrip({
  height,
  gap,
  children,
}: {
  height: number;
  gap: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: `${height}px`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: `${gap}px`,
        paddingLeft: '16px',
        paddingRight: '16px',
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}
