// LNNetworkImage: the one view for a picture that lives at a web address. Addresses that cannot
// serve a real picture are refused before any request; the others load with a shimmer and fall
// back to the faded logo (or the "LN" initials) tinted by the kind of picture.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { AppEnv } from '@/config/app_env';
import { AppColors, LNColors } from '@/config/ln_colors';
import { FadedLogo } from './ln_faded_logo';
import {
  chooseImage,
  fallbackGradient,
  fallbackLogoSize,
  fallbackPadding,
  insecureUrlMessage,
  placeholderBackground,
  type LNPlaceholderType,
} from './ln_image_rules';

export { LNPlaceholderType } from './ln_image_rules';

export interface LNNetworkImageProps {
  url?: string | null;
  /** Box width; `Infinity` fills the parent, absent lets the parent and the picture decide. */
  width?: number;
  /** Box height; `Infinity` fills the parent, absent lets the parent and the picture decide. */
  height?: number;
  fit: 'cover' | 'contain';
  /** Corner radius (px, or a CSS radius such as "16px 16px 0 0"); square when absent. */
  borderRadius?: number | string;
  placeholderType: LNPlaceholderType;
  /** Text alternative of the picture; decorative when absent. */
  alt?: string;
  /** A screen's own placeholder, shown while loading and in place of the logo fallback. */
  placeholder?: ReactNode;
}

const FADE_MS = 300;

function cssSize(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  // Pixels always: sx would read a bare number up to 1 as a fraction of the parent.
  return Number.isFinite(value) ? `${value}px` : '100%';
}

/** The size the box really got, for sides that fill their parent (observed while mounted). */
function useMeasuredSize(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 || rect.height > 0) {
        setSize((previous) =>
          previous !== null && previous.width === rect.width && previous.height === rect.height
            ? previous
            : { width: rect.width, height: rect.height },
        );
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return enabled ? size : null;
}

export function LNNetworkImage({
  url,
  width,
  height,
  fit,
  borderRadius,
  placeholderType,
  alt = '',
  placeholder,
}: LNNetworkImageProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const boxRef = useRef<HTMLDivElement>(null);
  const fills =
    (width !== undefined && !Number.isFinite(width)) ||
    (height !== undefined && !Number.isFinite(height));
  const measured = useMeasuredSize(boxRef, fills);
  const choice = chooseImage(url);

  const refusedAsInsecure = choice.kind === 'fallback' && choice.reason === 'insecure';
  useEffect(() => {
    if (refusedAsInsecure && url) AppEnv.debugLog(insecureUrlMessage(url));
  }, [refusedAsInsecure, url]);

  // Sides that fill the parent take the size measured on screen for the fallback's proportions.
  const sizeWidth = width !== undefined && !Number.isFinite(width) ? measured?.width : width;
  const sizeHeight = height !== undefined && !Number.isFinite(height) ? measured?.height : height;
  const fallback = placeholder ?? (
    <LogoFallback
      isDark={isDark}
      placeholderType={placeholderType}
      logoSize={fallbackLogoSize(sizeWidth, sizeHeight)}
      padding={fallbackPadding(sizeWidth, sizeHeight)}
    />
  );

  return (
    <Box
      ref={boxRef}
      data-testid="ln-network-image"
      sx={{
        position: 'relative',
        display: 'flex',
        width: cssSize(width),
        height: cssSize(height),
        // A bare number in sx would be scaled by the theme's shape: radii are pixels here.
        borderRadius: typeof borderRadius === 'number' ? `${borderRadius}px` : (borderRadius ?? 0),
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {choice.kind === 'fallback' ? (
        fallback
      ) : (
        <RemotePicture
          // A new address starts a new load.
          key={choice.url}
          url={choice.url}
          fade={choice.kind === 'raster'}
          fit={fit}
          alt={alt}
          isDark={isDark}
          placeholderType={placeholderType}
          fallback={fallback}
          loading={placeholder}
        />
      )}
    </Box>
  );
}

function RemotePicture({
  url,
  fade,
  fit,
  alt,
  isDark,
  placeholderType,
  fallback,
  loading,
}: {
  url: string;
  fade: boolean;
  fit: 'cover' | 'contain';
  alt: string;
  isDark: boolean;
  placeholderType: LNPlaceholderType;
  fallback: ReactNode;
  /** Shown while loading in place of the shimmer. */
  loading?: ReactNode;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <>{fallback}</>;
  const loaded = status === 'loaded';
  const transition = fade ? `opacity ${FADE_MS}ms ease` : 'none';
  const layer: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <>
      {loading === undefined ? (
        <Shimmer
          isDark={isDark}
          placeholderType={placeholderType}
          style={{ ...layer, opacity: loaded ? 0 : 1, transition }}
        />
      ) : (
        <div style={{ ...layer, display: 'flex', opacity: loaded ? 0 : 1, transition }}>
          {loading}
        </div>
      )}
      <img
        src={url}
        alt={alt}
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: loaded ? 1 : 0,
          transition,
        }}
      />
    </>
  );
}

const sweep = keyframes`
  from { background-position: 200% 0; }
  to { background-position: -200% 0; }
`;

function Shimmer({
  isDark,
  placeholderType,
  style,
}: {
  isDark: boolean;
  placeholderType: LNPlaceholderType;
  style: CSSProperties;
}) {
  const base = placeholderBackground(placeholderType, isDark);
  const highlight = alpha(LNColors.white, isDark ? 0.2 : 0.5);
  return (
    <Box
      aria-hidden
      data-testid="ln-image-shimmer"
      style={style}
      sx={{
        backgroundColor: base,
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.5s linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

function LogoFallback({
  isDark,
  placeholderType,
  logoSize,
  padding,
}: {
  isDark: boolean;
  placeholderType: LNPlaceholderType;
  logoSize: number;
  padding: number;
}) {
  return (
    <Box
      data-testid="ln-image-fallback"
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        minHeight: 0,
        padding: `${padding}px`,
        background: fallbackGradient(placeholderType, isDark),
      }}
    >
      <FadedLogo
        size={logoSize}
        opacity={isDark ? 0.6 : 0.4}
        fallback={<InitialsFallback isDark={isDark} size={logoSize} />}
      />
    </Box>
  );
}

function InitialsFallback({ isDark, size }: { isDark: boolean; size: number }) {
  return (
    <Box
      data-testid="ln-image-initials"
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha(AppColors.rose, isDark ? 0.2 : 0.15),
        color: alpha(AppColors.rose, isDark ? 0.8 : 0.6),
        fontWeight: 700,
        fontSize: `${size * 0.4}px`,
        letterSpacing: '1px',
        lineHeight: 1,
      }}
    >
      LN
    </Box>
  );
}
