// The client's privacy choices: five consent switches, a copy of one's data, the account's
// deletion and three short legal texts. Everything stays on the screen: the switches start from
// their defaults at each opening, and nothing is stored, loaded or sent. The two requests are not
// carried out from the app yet, so they say so instead of confirming.
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { type AccountPalette, useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import {
  COOKIE_POLICY,
  PRIVACY_POLICY,
  type PrivacyDocument,
  TERMS_OF_SERVICE,
} from '../models/privacy_documents';
import { AccountRow, AccountSectionTitle } from '../widgets/account_rows';
import { LegalDocumentSheet } from '../widgets/legal_document_sheet';
import {
  ConfirmDeleteDialog,
  DeleteAccountDialog,
  DownloadDataDialog,
} from '../widgets/privacy_dialogs';

/**
 * A key added here must also get a default in `INITIAL_CONSENTS`, or type checking fails. Nothing
 * forces a row in `SECTIONS`, though: without one the consent exists but cannot be changed on the
 * page.
 */
type Consent = 'marketingEmails' | 'pushNotifications' | 'sms' | 'dataSharing' | 'location';

/**
 * The starting value of the page's state. Updates build a new record instead of writing to this
 * one, so the next opening finds the same five defaults.
 */
const INITIAL_CONSENTS: Readonly<Record<Consent, boolean>> = {
  marketingEmails: true,
  pushNotifications: true,
  sms: false,
  dataSharing: false,
  location: true,
};

/**
 * Sections and rows are drawn in this order. A row's `key` links it to its consent, while its
 * title is what the switch is called by assistive technology. Section titles serve as React keys
 * and as region labels, so they have to differ.
 */
const SECTIONS: readonly {
  title: string;
  switches: readonly { key: Consent; title: string; subtitle: string }[];
}[] = [
  {
    title: 'Communications',
    switches: [
      {
        key: 'marketingEmails',
        title: 'Emails marketing',
        subtitle: 'Recevoir des offres et promotions par email',
      },
      {
        key: 'pushNotifications',
        title: 'Notifications push',
        subtitle: 'Recevoir des notifications sur votre appareil',
      },
      { key: 'sms', title: 'SMS', subtitle: 'Recevoir des rappels par SMS' },
    ],
  },
  {
    title: 'Données personnelles',
    switches: [
      {
        key: 'dataSharing',
        title: 'Partage de données',
        subtitle: 'Partager vos données avec nos partenaires',
      },
      { key: 'location', title: 'Localisation', subtitle: "Autoriser l'accès à votre position" },
    ],
  },
];

/**
 * One value covers the three dialogs, so two of them cannot be open together; null means that none
 * is.
 */
type OpenDialog = 'download' | 'delete' | 'confirmDelete' | null;

/**
 * Keeps the consents, the open dialog and the open legal text in local state, so leaving the page
 * drops all three. Deletion goes through two dialogs: the row sets `delete`, agreeing there sets
 * `confirmDelete`, and only the second one's confirmation closes it and shows the notice. The
 * download has a single dialog before the same notice. Cancelling at any step returns to null.
 */
export function PrivacyScreen() {
  const palette = useAccountPalette();
  const comingSoon = useComingSoonNotice();
  const [consents, setConsents] = useState(INITIAL_CONSENTS);
  // Each dialog is rendered only while its value is set and is unmounted when it closes. Text
  // typed in the confirmation therefore does not come back at the next opening, which the tests
  // rely on.
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Works differently from the dialogs: the sheet is always rendered, and a non-null document is
  // what opens it.
  const [legal, setLegal] = useState<PrivacyDocument | null>(null);
  const red = FeedbackColors.standardRed;

  const _showLegalDocument = (document: PrivacyDocument) => setLegal(document);

  // The switch handler passes a function to `setConsents`, so two changes made before the next
  // render both build on the latest record and neither undoes the other. For `sms` turned on, the
  // spread keeps the four other values and replaces that one. The deletion row uses the same red
  // for its icon and title, and at 10 % behind the icon.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page }}>
      <LunessaAppBar title="Confidentialité" />
      <Box sx={{ px: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        {SECTIONS.map((section) => (
          <Box component="section" key={section.title} aria-label={section.title}>
            <AccountSectionTitle palette={palette}>{section.title}</AccountSectionTitle>
            {section.switches.map((row) => (
              <SwitchTile
                key={row.key}
                title={row.title}
                subtitle={row.subtitle}
                checked={consents[row.key]}
                palette={palette}
                onChange={(on) => setConsents((c) => ({ ...c, [row.key]: on }))}
              />
            ))}
          </Box>
        ))}
        <Box component="section" aria-label="Gestion des données">
          <AccountSectionTitle palette={palette}>Gestion des données</AccountSectionTitle>
          <AccountRow
            Icon={DownloadOutlinedIcon}
            title="Télécharger mes données"
            subtitle="Obtenir une copie de vos données personnelles"
            palette={palette}
            onClick={() => setDialog('download')}
          />
          <AccountRow
            Icon={DeleteOutlineIcon}
            title="Supprimer mon compte"
            subtitle="Supprimer définitivement votre compte et vos données"
            palette={palette}
            iconGround={withOpacity(red, 0.1)}
            iconColor={red}
            titleColor={red}
            onClick={() => setDialog('delete')}
          />
        </Box>
        <Box component="section" aria-label="Informations légales">
          <AccountSectionTitle palette={palette}>Informations légales</AccountSectionTitle>
          {[PRIVACY_POLICY, TERMS_OF_SERVICE, COOKIE_POLICY].map((document) => (
            <AccountRow
              key={document.title}
              title={document.title}
              palette={palette}
              onClick={() => _showLegalDocument(document)}
              trailing={
                <OpenInNewIcon aria-hidden sx={{ fontSize: 18, color: palette.secondaryText }} />
              }
            />
          ))}
        </Box>
      </Box>
      {dialog === 'download' && (
        <DownloadDataDialog
          onCancel={() => setDialog(null)}
          onRequest={() => {
            // Both calls run in the same click and nothing is awaited, because no request is made.
            setDialog(null);
            comingSoon();
          }}
        />
      )}
      {dialog === 'delete' && (
        <DeleteAccountDialog
          onCancel={() => setDialog(null)}
          onDelete={() => setDialog('confirmDelete')}
        />
      )}
      {dialog === 'confirmDelete' && (
        <ConfirmDeleteDialog
          onCancel={() => setDialog(null)}
          onConfirmed={() => {
            // Runs whenever the dialog reports a confirmation; the typed word is not looked at
            // here. The session is left untouched, so the client remains signed in on this page.
            setDialog(null);
            comingSoon();
          }}
        />
      )}
      <LegalDocumentSheet document={legal} palette={palette} onClose={() => setLegal(null)} />
    </Box>
  );
}

/**
 * Holds no state of its own: it shows `checked` as given and reports the wished value. If the
 * parent did not store that value, the switch would stay where it was.
 */
function SwitchTile({
  title,
  subtitle,
  checked,
  palette,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  palette: AccountPalette;
  /**
   * Receives the new position, not a request to flip, so the parent can store it as it is.
   */
  onChange: (on: boolean) => void;
}) {
  // The surrounding `label` makes a tap on the title or subtitle work the switch too. The
  // `aria-label` keeps the accessible name to the title, so it is `SMS` and not `SMS` followed by
  // its explanation; the tests look switches up by that name. `minWidth: 0` lets the text column
  // shrink, so a long subtitle wraps instead of pushing the switch out. The track's opacity is set
  // because MUI draws a checked track partly transparent by default.
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, color: palette.text }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>{subtitle}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { role: 'switch', 'aria-label': title } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: AppColors.lightPink,
            opacity: 1,
          },
          '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.rose },
        }}
      />
    </Box>
  );
}
