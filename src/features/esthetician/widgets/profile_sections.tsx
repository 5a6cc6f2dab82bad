// The parts of the salon page: the cover with its toolbar, the salon block and figures, a
// section card with its "Modifier" link, and a settings row.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ShareIcon from '@mui/icons-material/Share';
import SpaIcon from '@mui/icons-material/Spa';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Fragment, type ReactNode, type RefObject } from 'react';
import { LNColors, withOpacity } from '@/config/ln_colors';
import { LNCollapsingHeader } from '@/shared/widgets/ln_collapsing_header';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { SALON_SAMPLE } from '../models/salon_profile_sample';

/**
 * These accents are constants, not part of the palette a caller passes, so rose, white, error and
 * success stay the same whichever palette the page uses.
 */
const { roseGold, white, error, success } = WorkspaceAccents;

/**
 * Handed to the collapsing header as its height; the gradient box inside takes 100% of the room it
 * is given, so the cover is resized here and nowhere else.
 */
const COVER_HEIGHT = 220;

/**
 * The cover: a rose gradient with the spa icon and the "Modifier" chip, which scrolls away under
 * the pinned toolbar (back at the left, share at the right); once it has gone the toolbar takes
 * the rose and its buttons lose their discs.
 */
export function ProfileCover({
  scroller,
  onBack,
  onShare,
  onChangeCover,
}: {
  /** The page's scroll box. */
  scroller: RefObject<HTMLElement | null>;
  onBack: () => void;
  onShare: () => void;
  onChangeCover: () => void;
}) {
  // Style of both toolbar buttons, worked out again from the flag the header hands to its child
  // function. Over the cover the white icons need the 30% black disc to stand out; on the
  // collapsed rose bar the disc turns transparent, and the 200 ms transition fades between the
  // two. `as const` keeps the literal types that `sx` expects.
  const disc = (collapsed: boolean) =>
    ({
      color: white,
      backgroundColor: collapsed ? 'transparent' : withOpacity(LNColors.black, 0.3),
      transition: 'background-color 200ms',
    }) as const;
  // The header takes the cover, the chip and the toolbar through three separate slots. The chip
  // must stay out of `cover`: that box has the role `img`, whose children are presentational to
  // assistive technology, so a button inside it could not be reached there. The toolbar is a
  // function because its buttons depend on the collapsed state, which the header keeps.
  return (
    <LNCollapsingHeader
      height={COVER_HEIGHT}
      scroller={scroller}
      shade={0.35}
      collapsedColor={roseGold}
      cover={
        <Box
          role="img"
          aria-label="Couverture"
          sx={{
            height: '100%',
            background: `linear-gradient(135deg, ${roseGold} 0%, ${LNColors.blush} 100%)`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <SpaIcon aria-hidden sx={{ fontSize: 96, color: white }} />
        </Box>
      }
      overlay={
        <ButtonBase
          aria-label="Modifier la couverture"
          onClick={onChangeCover}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 12,
            gap: 0.75,
            px: 1.5,
            height: 32,
            borderRadius: '16px',
            color: white,
            fontSize: 13,
            backgroundColor: withOpacity(LNColors.black, 0.45),
          }}
        >
          <CameraAltIcon aria-hidden sx={{ fontSize: 16 }} />
          Modifier
        </ButtonBase>
      }
    >
      {(collapsed) => (
        <>
          <IconButton aria-label="Retour" onClick={onBack} sx={disc(collapsed)}>
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="Partager mon salon" onClick={onShare} sx={disc(collapsed)}>
            <ShareIcon />
          </IconButton>
        </>
      )}
    </LNCollapsingHeader>
  );
}

/**
 * Takes its texts from the sample record rather than from props; the palette supplies just the
 * muted colour of the specialties and the review count. The name is the `h1`, which leaves `h2`
 * for the section cards below it. The reviews text is set with `whiteSpace: 'pre'` because HTML
 * would otherwise drop or merge spaces at its edges.
 */
export function SalonInfo({ palette }: { palette: WorkspacePalette }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', p: 2 }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '16px',
          display: 'grid',
          placeItems: 'center',
          color: roseGold,
          backgroundColor: WorkspaceAccents.roseGoldFaint,
        }}
      >
        <SpaIcon sx={{ fontSize: 34 }} />
      </Box>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 800 }}>
            {SALON_SAMPLE.name}
          </Box>
          <VerifiedIcon aria-label="Vérifié" sx={{ color: success, fontSize: 20 }} />
        </Box>
        <Box sx={{ fontSize: 13, color: palette.secondaryText }}>{SALON_SAMPLE.specialties}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, fontSize: 14 }}>
          <StarIcon aria-hidden sx={{ color: '#FFB74D', fontSize: 18 }} />
          <Box component="span" sx={{ fontWeight: 700 }}>
            {SALON_SAMPLE.rating}
          </Box>
          <Box component="span" sx={{ color: palette.secondaryText, whiteSpace: 'pre' }}>
            {SALON_SAMPLE.reviews}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Each figure is a value and label pair, and the label is the React key, so two figures must not
 * share one. The divider is drawn before each cell but the first: three figures give two dividers.
 * The keyed Fragment adds no element, so cells and dividers are direct flex children: the cells
 * share the width equally and the 1 px lines stretch to the row's height.
 */
export function SalonFigures({ palette }: { palette: WorkspacePalette }) {
  return (
    <Box
      sx={{
        display: 'flex',
        mx: 2,
        mb: 2,
        py: 1.5,
        borderRadius: '16px',
        backgroundColor: palette.card,
      }}
    >
      {SALON_SAMPLE.figures.map(([value, label], index) => (
        <Fragment key={label}>
          {index > 0 && <Box sx={{ width: '1px', backgroundColor: palette.divider }} />}
          <Box sx={{ flex: 1, textAlign: 'center' }}>
            <Box sx={{ fontSize: 20, fontWeight: 800 }}>{value}</Box>
            <Box sx={{ fontSize: 12, color: palette.secondaryText }}>{label}</Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The title is used twice, as the visible `h2` and as the `aria-label` that makes the section a
 * named region, so it should make sense when read alone. The body is whatever the caller passes
 * and brings its own layout; the card adds the padding, the background and the shadow.
 */
export function ProfileSection({
  palette,
  icon,
  title,
  onEdit,
  children,
}: {
  palette: WorkspacePalette;
  icon: ReactNode;
  title: string;
  /**
   * Leave it out for a card that can't be edited: the link is then not rendered at all, and the
   * title, which has `flex: 1`, takes the whole row.
   */
  onEdit?: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        mx: 2,
        mb: 2,
        p: 2,
        borderRadius: '16px',
        backgroundColor: palette.card,
        boxShadow: `0 4px 12px ${palette.shadow}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Box sx={{ display: 'flex', color: roseGold }}>{icon}</Box>
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 700 }}>
          {title}
        </Box>
        {onEdit && (
          <ButtonBase
            onClick={onEdit}
            sx={{ color: roseGold, fontWeight: 700, fontSize: 14, px: 0.5 }}
          >
            Modifier
          </ButtonBase>
        )}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The whole row is one button, so the icon, the label and the chevron all react to the tap. A
 * `ButtonBase` centres its content by default, hence `flex-start` here and the left-aligned text
 * of the label.
 */
export function SettingRow({
  palette,
  icon,
  label,
  destructive = false,
  onTap,
}: {
  palette: WorkspacePalette;
  icon: ReactNode;
  label: string;
  destructive?: boolean;
  onTap: () => void;
}) {
  // Colour of the label, set on the button and inherited by the text. The icon chooses its own: an
  // ordinary row has palette text with a rose icon, a destructive one has both in the error
  // colour. The chevron stays muted in both cases.
  const color = destructive ? error : palette.text;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.5, color }}
    >
      <Box sx={{ display: 'flex', color: destructive ? error : roseGold }}>{icon}</Box>
      <Box sx={{ flex: 1, textAlign: 'left', fontSize: 15 }}>{label}</Box>
      <ChevronRightIcon aria-hidden sx={{ color: palette.secondaryText }} />
    </ButtonBase>
  );
}
