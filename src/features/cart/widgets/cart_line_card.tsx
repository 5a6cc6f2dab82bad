// One line of the cart page: picture (or the grey square with the faded logo), name, unit price,
// quantity selector and the bin.
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { FadedLogo } from '@/shared/widgets/ln_faded_logo';
import type { CartItem } from '../models/cart_item';
import { euros } from './cart_money';

/**
 * The callbacks take no arguments: the parent has already bound the item's id and the new
 * quantity, so the card needs no access to the cart.
 */
export interface CartLineCardProps {
  item: CartItem;
  onDecrease: () => void;
  onIncrease: () => void;
  onRemove: () => void;
}

/**
 * Draws the line from its props and holds no quantity of its own; the number changes only when the
 * parent passes an updated item. The price is that of one unit, so two units at 12.50 still show
 * "12.50 €".
 */
export function CartLineCard({ item, onDecrease, onIncrease, onRemove }: CartLineCardProps) {
  // The text column may shrink below its content thanks to the zero minimum width, and the name is
  // cut after two lines, so a long name cannot push the quantity control or the bin out of the
  // card. The automatic top margin keeps the price row at the bottom when the name is short.
  return (
    <Box
      component="article"
      aria-label={item.productName}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
        overflow: 'hidden',
        color: AppColors.darkGrey,
      }}
    >
      <LinePicture url={item.productImage} />
      <Box sx={{ flex: 1, minWidth: 0, p: '12px', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            fontWeight: 600,
            fontSize: 15,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.productName}
        </Box>
        <Box
          sx={{
            mt: 'auto',
            pt: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
          }}
        >
          <Box sx={{ fontWeight: 700, color: AppColors.rose }}>{euros(item.price)}</Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              border: '1px solid #E0E0E0',
              borderRadius: '8px',
            }}
          >
            <IconButton aria-label="Diminuer la quantité" size="small" onClick={onDecrease}>
              <Remove fontSize="small" />
            </IconButton>
            <Box aria-label="Quantité" sx={{ minWidth: 24, textAlign: 'center', fontWeight: 600 }}>
              {item.quantity}
            </Box>
            <IconButton aria-label="Augmenter la quantité" size="small" onClick={onIncrease}>
              <Add fontSize="small" />
            </IconButton>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', p: '4px' }}>
        <IconButton aria-label="Supprimer" onClick={onRemove} sx={{ color: FeedbackColors.error }}>
          <DeleteOutline />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Shows the product's picture, or the logo square when there is no address to load or when loading
 * fails.
 */
function LinePicture({ url }: { url: string | null }) {
  // Set by the image's error event. It belongs to this mounted line, so one broken picture leaves
  // the others alone, and a redraw after a quantity change does not try the same picture again.
  const [failed, setFailed] = useState(false);
  // Shared by both versions: the line keeps its 100 by 100 picture area when a failed image gives
  // way to the logo, and nothing beside it moves.
  const box = { width: 100, height: 100, flexShrink: 0, borderRadius: '12px 0 0 12px' };
  // An empty string counts as no picture, just like null, so no image element is created for it.
  if (failed || url === null || url === '') {
    return (
      <Box sx={{ ...box, bgcolor: '#F5F5F5', display: 'grid', placeItems: 'center' }}>
        <FadedLogo size={40} opacity={0.4} fallback={null} />
      </Box>
    );
  }
  // The empty alternative text marks the picture as decorative, since the card around it already
  // carries the product's name as its label.
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}
