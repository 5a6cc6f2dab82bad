// One piece of work full screen, over the grid: zoom and pan, the category, the like (forgotten
// on close) and the share sheet.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import { useCloseOnBack } from '@/core/navigation/page_stack';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { useRead } from '@/core/providers/store';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import {
  galleryShareText,
  type GalleryItem,
  shownLikes,
  transitionTag,
} from '../models/gallery_item';
import { PinchZoom } from './pinch_zoom';

/**
 * The viewer starts at scale 1, so the two limits must lie on either side of it. At 0.8 the
 * picture shrinks to four fifths of its area's width and height.
 */
export const ZOOM_MIN = 0.8;
export const ZOOM_MAX = 2.5;

/**
 * The gallery mounts this view only while a piece is open, so each opening starts with a fresh
 * like and with the zoom at 1. Closing is left to the owner: the arrow button and the back press
 * both call onClose, and the view never hides itself.
 */
export function ImageDetailView({ item, onClose }: { item: GalleryItem; onClose: () => void }) {
  // The share sheet comes from a provider rather than from a direct browser call, so whoever
  // supplies the provider decides what sharing does. The click handler doesn't wait for the
  // result, which the void marks as intended.
  const shareSheet = useRead(shareSheetProvider);
  // The piece itself is never changed: shownLikes adds the one on display. A piece with 89 likes
  // shows 90 after the first press and 89 again after the second.
  const [isLiked, setIsLiked] = useState(false);
  // A back press (the device's or the browser's) closes the view, not the gallery.
  useCloseOnBack(true, onClose);
  // The view is fixed over the whole window in three rows. The middle one takes the remaining
  // height, and its minHeight of 0 lets it shrink so the picture can't push the caption off the
  // screen. The top and bottom rows add the device's safe area to their padding, keeping the
  // buttons and text clear of a notch or home bar. The transition tag sits on the box inside
  // PinchZoom, so it marks the picture with its zoom and pan, not the whole viewer.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={item.description}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: LNColors.black,
        color: LNColors.white,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: 'calc(4px + env(safe-area-inset-top)) 4px 4px',
        }}
      >
        <IconButton aria-label="Retour" onClick={onClose} sx={{ color: LNColors.white }}>
          <ArrowBackIcon />
        </IconButton>
        <IconButton
          aria-label="Partager"
          onClick={() => void shareSheet.share({ text: galleryShareText(item) })}
          sx={{ color: LNColors.white }}
        >
          <ShareIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PinchZoom minScale={ZOOM_MIN} maxScale={ZOOM_MAX}>
          <Box
            sx={{ width: '100%', height: '100%' }}
            style={{ viewTransitionName: transitionTag(item) }}
          >
            <LNNetworkImage
              url={null}
              width={Infinity}
              height={Infinity}
              fit="contain"
              placeholderType={LNPlaceholderType.service}
            />
          </Box>
        </PinchZoom>
      </Box>
      <Box sx={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box
            component="span"
            sx={{
              padding: '4px 12px',
              borderRadius: '16px',
              fontSize: '13px',
              fontWeight: 600,
              color: AppColors.rose,
              backgroundColor: alpha(AppColors.rose, 0.2),
            }}
          >
            {item.category}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <IconButton
              aria-label="J'aime"
              aria-pressed={isLiked}
              onClick={() => setIsLiked((liked) => !liked)}
              sx={{ color: LNColors.white }}
            >
              {isLiked ? (
                <FavoriteIcon sx={{ color: FeedbackColors.standardRed }} />
              ) : (
                <FavoriteBorderIcon />
              )}
            </IconButton>
            <Box component="span" data-testid="likes" sx={{ fontWeight: 600 }}>
              {shownLikes(item, isLiked)}
            </Box>
          </Box>
        </Box>
        <Box component="p" sx={{ margin: '12px 0 0', fontSize: '15px' }}>
          {item.description}
        </Box>
      </Box>
    </Box>
  );
}
