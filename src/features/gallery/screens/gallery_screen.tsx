// A professional's work as a grid filtered by category; a tile opens the piece full screen. It
// runs on eight built-in pieces, the same for every id.
import CheckIcon from '@mui/icons-material/Check';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { AppColors, LNColors } from '@/config/ln_colors';
import { LNPlainEmptyState } from '@/shared/widgets/ln_plain_empty_state';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { LNPlainAppBar } from '@/shared/widgets/ln_plain_app_bar';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';
import {
  ALL_CATEGORIES,
  GALLERY_CATEGORIES,
  GALLERY_ITEMS,
  type GalleryItem,
  itemsOf,
  transitionTag,
} from '../models/gallery_item';
import { ImageDetailView } from '../widgets/image_detail_view';

const ROSE = AppColors.rose;

/** Runs a change as a view transition where the browser has them, so the picture moves. */
function withPictureTransition(change: () => void): void {
  // Browsers without view transitions, and environments with no document at all, take the plain
  // branch: the same change, without the movement.
  if (typeof document !== 'undefined' && 'startViewTransition' in document) {
    // The browser takes its picture of the new page once this callback has finished. React would
    // normally render a state change later, so flushSync forces the DOM update inside the
    // callback; without it the new picture could still show the old page and nothing would move.
    document.startViewTransition(() => flushSync(change));
  } else {
    change();
  }
}

/**
 * Two pieces of state drive the page: the chosen category, which decides the tiles, and the opened
 * piece, which decides whether the full-screen view is mounted and which tile gives up its
 * transition tag. Opening and closing both go through withPictureTransition, so the picture
 * travels in both directions; changing category doesn't.
 */
export function GalleryScreen({ name }: { estheticianId?: number; name?: string }) {
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORIES);
  // Null means that only the grid is shown. Setting it back to null unmounts the view, and the
  // view's own state goes with it.
  const [opened, setOpened] = useState<GalleryItem | null>(null);
  // Worked out on each render rather than stored, so it can't drift from the selected category.
  const shown = itemsOf(GALLERY_ITEMS, selectedCategory);

  const showImageDetail = (item: GalleryItem) => withPictureTransition(() => setOpened(item));
  const closeDetail = () => withPictureTransition(() => setOpened(null));

  // The page is exactly one viewport high and only the grid's box scrolls, which keeps the app bar
  // and the chips in place. The chip row has flexShrink 0 so that a long grid can't squeeze it.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: LNColors.white,
      }}
    >
      <LNPlainAppBar title={name === undefined ? 'Galerie' : `Galerie - ${name}`} />
      <Box
        role="group"
        aria-label="Catégories"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          height: '50px',
          padding: '0 16px',
          overflowX: 'auto',
          flexShrink: 0,
        }}
      >
        {GALLERY_CATEGORIES.map((category) => {
          // Tapping the selected chip sets the same value again, so there is no way to end up with
          // no category; the way back to all the pieces is "Tous".
          const selected = category === selectedCategory;
          // A selected chip keeps a transparent border instead of none, so its box doesn't lose
          // 2px in each direction when the selection changes.
          return (
            <ButtonBase
              key={category}
              aria-pressed={selected}
              onClick={() => setSelectedCategory(category)}
              sx={{
                fontFamily: 'inherit',
                flexShrink: 0,
                gap: '4px',
                padding: '6px 12px',
                borderRadius: '16px',
                fontSize: '14px',
                fontWeight: selected ? 600 : 400,
                color: selected ? ROSE : AppColors.grey,
                backgroundColor: selected ? alpha(ROSE, 0.2) : 'transparent',
                border: `1px solid ${selected ? 'transparent' : AppColors.cardBorder}`,
              }}
            >
              {selected && <CheckIcon aria-hidden sx={{ fontSize: 16 }} />}
              {category}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {shown.length === 0 ? (
          <LNPlainEmptyState
            Icon={PhotoLibraryOutlinedIcon}
            title="Aucune photo"
            message="Aucune photo dans cette catégorie"
          />
        ) : (
          <Box
            component="ul"
            aria-label="Réalisations"
            sx={{
              listStyle: 'none',
              margin: 0,
              padding: '8px 16px 16px',
              display: 'grid',
              gridTemplateColumns: 'repeat(2, 1fr)',
              gap: '8px',
            }}
          >
            {shown.map((item) => (
              <li key={item.id}>
                <GalleryTile
                  item={item}
                  tagged={opened?.id !== item.id}
                  onTap={() => showImageDetail(item)}
                />
              </li>
            ))}
          </Box>
        )}
      </Box>
      {opened !== null && <ImageDetailView item={opened} onClose={closeDetail} />}
    </Box>
  );
}

/**
 * A square tile with the picture filling it and a caption laid over the bottom edge, on a gradient
 * that darkens the picture behind the white text. The count is the piece's own likes, so a like
 * given in the full-screen view doesn't change it.
 */
function GalleryTile({
  item,
  tagged,
  onTap,
}: {
  /**
   * The name of the tile comes from its description, while the caption shows only the category and
   * the count.
   */
  item: GalleryItem;
  /** Carries the transition tag (the open piece's tag is the full-screen picture's). */
  tagged: boolean;
  onTap: () => void;
}) {
  // A view transition name may be used by just one rendered element at a time, or the browser
  // skips the transition. When piece 3 opens, its tile holds gallery_3 before the change;
  // afterwards the tile drops it and the full-screen picture takes it, and the browser joins the
  // two. Closing hands the name back.
  return (
    <LNTapCard
      label={item.description}
      onTap={onTap}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        borderRadius: '12px',
        overflow: 'hidden',
        boxShadow: `0 2px 6px ${alpha(LNColors.black, 0.1)}`,
      }}
    >
      <Box
        sx={{ position: 'absolute', inset: 0 }}
        style={tagged ? { viewTransitionName: transitionTag(item) } : undefined}
      >
        <LNNetworkImage
          url={null}
          width={Infinity}
          height={Infinity}
          fit="cover"
          placeholderType={LNPlaceholderType.service}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px',
          fontFamily: 'inherit',
          fontSize: '12px',
          color: LNColors.white,
          background: `linear-gradient(to top, ${alpha(LNColors.black, 0.6)}, transparent)`,
        }}
      >
        <span>{item.category}</span>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}>
          <FavoriteIcon aria-hidden sx={{ fontSize: 12 }} />
          {item.likes}
        </Box>
      </Box>
    </LNTapCard>
  );
}
