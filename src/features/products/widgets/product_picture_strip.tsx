// The product form's pictures: the add tile, then one removable tile per picked picture.
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import type { PickedImage } from '@/platform/image_picker';
import { useFormPalette } from '@/shared/widgets/ln_form_parts';

/**
 * The parent owns the list; the strip only reports taps and draws what comes back in `pictures`.
 * Tiles are fixed at 120px and do not shrink, so a long row scrolls sideways: five pictures plus
 * the add tile take 6 × 120 + 5 × 8 = 760px. The add tile is in the same row and scrolls away with
 * the others.
 */
export function ProductPictureStrip({
  pictures,
  onAdd,
  onRemove,
}: {
  /**
   * `webPath` serves as image source and as part of the key. The index is added to the key because
   * the same path may appear twice.
   */
  pictures: readonly PickedImage[];
  onAdd: () => void;
  /**
   * Gets the zero-based position in `pictures`, so the parent must remove from a list in the same
   * order. The third picture reports 2, though its alt text reads "Image 3".
   */
  onRemove: (index: number) => void;
}) {
  // Only the heading follows the form palette; the tiles use fixed colours.
  const { heading } = useFormPalette();
  return (
    <Box>
      <Box component="h2" sx={{ m: 0, mb: '8px', color: heading, fontSize: 16, fontWeight: 600 }}>
        Images du produit
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 120 }}>
        <ButtonBase
          onClick={onAdd}
          sx={{
            flex: '0 0 120px',
            height: 120,
            borderRadius: '12px',
            border: `2px solid ${LNColors.roseGold}`,
            bgcolor: LNColors.white,
            display: 'flex',
            flexDirection: 'column',
            color: LNColors.roseGold,
            fontWeight: 600,
            fontFamily: 'inherit',
          }}
        >
          <AddPhotoAlternate sx={{ fontSize: 40 }} />
          Ajouter
        </ButtonBase>
        {pictures.map((picture, index) => (
          <Box
            key={`${picture.webPath}-${index}`}
            sx={{ position: 'relative', flex: '0 0 120px', height: 120 }}
          >
            <Box
              component="img"
              src={picture.webPath}
              alt={`Image ${index + 1}`}
              sx={{ width: 120, height: 120, objectFit: 'cover', borderRadius: '12px' }}
            />
            <IconButton
              aria-label="Retirer l'image"
              onClick={() => onRemove(index)}
              size="small"
              sx={{
                position: 'absolute',
                top: 4,
                right: 4,
                p: '2px',
                bgcolor: FeedbackColors.standardRed,
                color: LNColors.white,
                '&:hover': { bgcolor: FeedbackColors.standardRed },
              }}
            >
              <Close sx={{ fontSize: 16 }} />
            </IconButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
