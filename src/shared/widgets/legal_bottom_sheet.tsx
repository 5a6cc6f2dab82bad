// The service's six legal documents in a bottom sheet; a tap opens the document's page of the
// service's web site inside the app. The sheet keeps no state and sends nothing to the backend.
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import CookieOutlinedIcon from '@mui/icons-material/CookieOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import GavelOutlinedIcon from '@mui/icons-material/GavelOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { ApiConfig } from '@/config/api_config';
import { sitePage } from '@/config/support_contacts';
import { env } from '@/config/env';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import { useStillOpen } from '@/core/navigation/page_stack';
import { inAppBrowserProvider } from '@/core/providers/in_app_browser_provider';
import { useRead } from '@/core/providers/store';
import { LNBottomSheet } from './ln_bottom_sheet';
import { useSnackBar } from './snack_bar_outlet';

/**
 * One row of the sheet. `path` does two jobs: it is joined to "/legal" to make the address, and it
 * is the React key of the row, so it has to be unique in the list.
 */
interface LegalDocument {
  readonly title: string;
  readonly subtitle: string;
  readonly Icon: typeof SvgIcon;
  readonly path: string;
}

/**
 * The rows appear in this order. Each path starts with its own slash because `legalDocumentUrl`
 * adds no separator: '/cgu' becomes '/legal/cgu', while 'cgu' would give '/legalcgu'.
 */
export const LEGAL_DOCUMENTS: readonly LegalDocument[] = [
  {
    title: 'Mentions légales',
    subtitle: "Informations sur l'éditeur",
    Icon: BusinessOutlinedIcon,
    path: '/mentions',
  },
  {
    title: 'Politique de confidentialité',
    subtitle: 'Protection de vos données (RGPD)',
    Icon: ShieldOutlinedIcon,
    path: '/privacy',
  },
  {
    title: "Conditions d'utilisation",
    subtitle: "CGU - Règles d'utilisation",
    Icon: DescriptionOutlinedIcon,
    path: '/cgu',
  },
  {
    title: 'Conditions de vente',
    subtitle: 'CGV - Réservations & achats',
    Icon: ShoppingBagOutlinedIcon,
    path: '/cgv',
  },
  {
    title: 'Politique cookies',
    subtitle: 'Gestion des traceurs',
    Icon: CookieOutlinedIcon,
    path: '/cookies',
  },
  {
    title: 'Conditions Professionnels',
    subtitle: 'Charte des professionnels',
    Icon: WorkspacePremiumOutlinedIcon,
    path: '/pro-conditions',
  },
];

/** The operator's three lines, settings of the build. */
export const LegalTexts = {
  publisher: env.VITE_LEGAL_PUBLISHER,
  rights: env.VITE_LEGAL_RIGHTS,
  registration: env.VITE_LEGAL_REGISTRATION,
};

/**
 * One message covers both ways an opening can end badly: `canOpen` answering false, and an error
 * thrown by either browser call.
 */
export const DOCUMENT_UNAVAILABLE = "Impossible d'ouvrir le document";

/** A document's address: the service's site, "/legal", then the document's path. */
export function legalDocumentUrl(path: string, origin: string = ApiConfig.siteOrigin): string {
  // With '/privacy' the first argument is '/legal/privacy'. The default origin is read at each
  // call that leaves `origin` out, and another origin can be passed without touching the
  // configuration.
  return sitePage(`/legal${path}`, origin);
}

/**
 * Both greys serve the light and the dark theme alike; only the close icon swaps this one for a
 * translucent white when dark.
 */
const GREY = '#9E9E9E';
const LIGHT_GREY = AppColors.disabledGrey;

export interface LegalBottomSheetProps {
  open: boolean;
  onClose: () => void;
}

/** The modal sheet; it stays open while documents are opened. */
export function LegalBottomSheet({ open, onClose }: LegalBottomSheetProps) {
  // Only the sheet's ground is chosen here. `LegalSheetContent` reads the same mode for its texts
  // and dividers, so ground and text change together.
  const isDark = useTheme().palette.mode === 'dark';
  // The frame spreads `sx` after its own styles. Giving just the left and right paddings keeps its
  // 12 pixels at the top and its bottom safe area; a `padding` shorthand here would override both.
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="legal-sheet-title"
      background={isDark ? LNColors.darkSurface : LNColors.white}
      handleColor={AppColors.cardBorder}
      sx={{
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <LegalSheetContent onClose={onClose} />
    </LNBottomSheet>
  );
}

/**
 * The content is a component of its own, so its hooks run with the drawer's content and not with
 * the wrapper, which stays rendered while `open` is false. `onClose` is needed here just for the
 * close button.
 */
function LegalSheetContent({ onClose }: { onClose: () => void }) {
  const isDark = useTheme().palette.mode === 'dark';
  const browser = useRead(inAppBrowserProvider);
  const showSnackBar = useSnackBar();
  const stillOpen = useStillOpen();
  // Worked out once and handed to the rows, which therefore do not read the theme themselves.
  const textColor = isDark ? LNColors.white : LNColors.ink;

  // Success leaves through the `return`; a false `canOpen` and a caught error both fall through to
  // the message below. Since the browser's errors end here, the row's handler can drop the promise
  // with `void` without leaving them as unhandled rejections.
  const openDocument = async (path: string) => {
    const address = legalDocumentUrl(path);
    try {
      if (await browser.canOpen(address)) {
        // The `await` matters: without it a rejected opening would settle after the `try` had been
        // left, and the catch would not see it.
        await browser.open(address);
        return;
      }
    } catch {
      // A refused or failed opening is told like an address the device cannot open.
    }
    // Asked after the awaits and not before them, because the answer can change while the browser
    // calls are pending. When it is false, the failure stays silent.
    if (stillOpen())
      showSnackBar(DOCUMENT_UNAVAILABLE, { color: FeedbackColors.standardRed, duration: 4000 });
  };

  // The title's id has to stay equal to the `labelledBy` given to the frame, or the dialog loses
  // its accessible name. In the list a divider precedes each row but the first, so six documents
  // give five lines; it sits in the same keyed Fragment as its row, which keeps the two together.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '20px' }}>
        <Box
          sx={{
            padding: '10px',
            borderRadius: '12px',
            backgroundColor: alpha(LNColors.roseGold, 0.15),
            display: 'flex',
          }}
        >
          <GavelOutlinedIcon aria-hidden sx={{ fontSize: '24px', color: LNColors.roseGold }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, marginLeft: '16px' }}>
          <Typography
            id="legal-sheet-title"
            variant="titleLarge"
            component="h2"
            sx={{ margin: 0, fontWeight: 700, color: textColor }}
          >
            Documents légaux
          </Typography>
          <Typography variant="bodySmall" sx={{ margin: '2px 0 0', color: GREY }}>
            {LegalTexts.publisher}
          </Typography>
        </Box>
        <IconButton
          aria-label="Fermer"
          onClick={onClose}
          sx={{ color: isDark ? alpha(LNColors.white, 0.7) : GREY }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box role="separator" sx={{ height: '1px', backgroundColor: dividerColor(isDark) }} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
        {LEGAL_DOCUMENTS.map((doc, index) => (
          <Fragment key={doc.path}>
            {index > 0 ? (
              <Box
                component="li"
                role="separator"
                sx={{ height: '1px', marginLeft: '72px', backgroundColor: dividerColor(isDark) }}
              />
            ) : null}
            <Box component="li">
              <DocumentRow
                document={doc}
                textColor={textColor}
                onTap={() => void openDocument(doc.path)}
              />
            </Box>
          </Fragment>
        ))}
      </Box>
      <Box sx={{ padding: '20px', textAlign: 'center' }}>
        <Typography variant="bodySmall" sx={{ margin: 0, color: GREY }}>
          {LegalTexts.rights}
        </Typography>
        <Typography
          variant="bodySmall"
          sx={{ margin: '4px 0 0', color: LIGHT_GREY, fontSize: '11px' }}
        >
          {LegalTexts.registration}
        </Typography>
      </Box>
    </>
  );
}

/**
 * A translucent white or black, so the line stays faint on either ground. The line under the
 * header and those between the rows share it.
 */
function dividerColor(isDark: boolean): string {
  return isDark ? alpha(LNColors.white, 0.12) : alpha(LNColors.black, 0.12);
}

/**
 * The whole row is a single button, so its icon square, texts and chevron are one tap target. The
 * texts are spans shown as blocks: a paragraph element is not valid inside a button, yet each text
 * still takes its own line.
 */
function DocumentRow({
  document,
  textColor,
  onTap,
}: {
  /**
   * Inside this component the name hides the browser's global `document`; DOM access from here
   * would need `window.document`.
   */
  document: LegalDocument;
  textColor: string;
  onTap: () => void;
}) {
  // The capital letter is needed: JSX takes a lower-case tag for an HTML element and a capitalised
  // one for a component.
  const { Icon } = document;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        padding: '4px 20px',
        minHeight: '56px',
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          padding: '10px',
          borderRadius: '10px',
          backgroundColor: alpha(LNColors.roseGold, 0.1),
          display: 'flex',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: '20px', color: LNColors.roseGold }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, marginLeft: '16px' }}>
        <Typography
          variant="bodyLarge"
          component="span"
          sx={{ display: 'block', fontWeight: 600, color: textColor }}
        >
          {document.title}
        </Typography>
        <Typography variant="bodySmall" component="span" sx={{ display: 'block', color: GREY }}>
          {document.subtitle}
        </Typography>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ fontSize: '16px', color: LIGHT_GREY }} />
    </ButtonBase>
  );
}
