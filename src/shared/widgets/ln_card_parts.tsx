// The parts the product and salon cards share: the card's frame and tap target, the picture with
// its placeholder, the favourite heart, the action button and the sideways strip of cards.
import { Fragment, useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import type { HapticKind, Haptics } from '@/platform/haptics';
import { withHaptic } from './haptic_tap';
import { FadedLogo } from './ln_faded_logo';
import { LNSidewaysStrip } from './ln_sideways_strip';
import { CardTapOverlay } from './ln_tap_card';

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A tap on a control inside a card: it is the control's alone, never the card's. */
export function ownTap(haptics: Haptics, kind: HapticKind, action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    withHaptic(haptics, kind, action);
  };
}

/**
 * A card's box with its own tap target, named after the card, lying over the content; the heart
 * and the action button lie above it.
 */
export function CardFrame({
  label,
  onTap,
  isDark,
  width,
  radius,
  shadowBlur,
  shadowOpacity,
  children,
}: {
  label: string;
  onTap: () => void;
  isDark: boolean;
  width: number;
  radius: number;
  shadowBlur: number;
  shadowOpacity: number;
  children: ReactNode;
}) {
  const haptics = useRead(hapticsProvider);
  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        width: `${width}px`,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: isDark ? LNColors.darkCard : LNColors.white,
        border: `1px solid ${isDark ? LNColors.darkOutline : LNColors.outline}`,
        borderRadius: `${radius}px`,
        boxShadow: `0 4px ${shadowBlur}px ${alpha(isDark ? LNColors.black : LNColors.ink, shadowOpacity)}`,
        overflow: 'hidden',
      }}
    >
      <CardTapOverlay label={label} onClick={() => withHaptic(haptics, 'light', onTap)} />
      {children}
    </Box>
  );
}

/** The card's rose action button, full width, above the card's own tap target. */
export function CardActionButton({
  onClick,
  startIcon,
  marginTop,
  padding,
  radius,
  fontSize,
  children,
}: {
  onClick: (event: MouseEvent) => void;
  startIcon?: ReactNode;
  marginTop: number;
  padding: number;
  radius: number;
  fontSize: number;
  children: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      startIcon={startIcon}
      onClick={onClick}
      sx={{
        position: 'relative',
        zIndex: 2,
        marginTop: `${marginTop}px`,
        padding: `${padding}px 0`,
        minWidth: 0,
        borderRadius: `${radius}px`,
        backgroundColor: LNColors.roseGold,
        color: LNColors.white,
        fontSize: `${fontSize}px`,
        fontWeight: 600,
        textTransform: 'none',
        '&:hover': { backgroundColor: LNColors.roseGold },
      }}
    >
      {children}
    </Button>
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
      <FadedLogo
        size={logoSize}
        opacity={isDark ? 0.5 : 0.35}
        fallback={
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
        }
      />
    </Box>
  );
}

/** A strip of cards that scrolls sideways; nothing at all when there is no item. */
export function CardStrip<T extends { id: number }>({
  items,
  height,
  gap,
  children,
}: {
  items: readonly T[];
  height: number;
  gap: number;
  children: (item: T) => ReactNode;
}) {
  if (items.length === 0) return null;
  return (
    <LNSidewaysStrip height={height} gap={gap} align="flex-start">
      {items.map((item) => (
        <Fragment key={item.id}>{children(item)}</Fragment>
      ))}
    </LNSidewaysStrip>
  );
}
