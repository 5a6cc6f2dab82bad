// Where the client's cards and other ways to pay will be kept. None can be added yet: the page
// always shows no card and the other methods not set up, and every action says it comes soon.
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddIcon from '@mui/icons-material/Add';
import CreditCardOutlinedIcon from '@mui/icons-material/CreditCardOutlined';
import PhoneAndroidOutlinedIcon from '@mui/icons-material/PhoneAndroidOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { createSvgIcon } from '@mui/material/utils';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '@/config/ln_colors';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { AccountRow, AccountSectionTitle } from '../widgets/account_rows';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/** A plain "P" monogram standing for the PayPal wallet. */
const PayPalMarkIcon = createSvgIcon(
  <path d="M8 3h6.2c3.4 0 5.3 1.7 5 4.6-.4 3.3-2.7 5-6 5h-2.3L10 21H6.5L8 3zm3.3 3.1-.7 3.6h1.6c1.6 0 2.6-.7 2.8-2 .2-1.1-.5-1.6-1.8-1.6h-1.9z" />,
  'PayPalMark',
);

/**
 * The order here is the order on screen. Each name is the row's title and also its React key, so
 * it has to be unique in the list.
 */
const OTHER_METHODS = [
  { name: 'Apple Pay', Icon: AccountBalanceWalletOutlinedIcon },
  { name: 'Google Pay', Icon: PhoneAndroidOutlinedIcon },
  { name: 'PayPal', Icon: PayPalMarkIcon },
] as const;

/**
 * Draws a fixed panel for the cards, the add button and one row for each entry of `OTHER_METHODS`.
 * The actions answer in two ways: the rows share one notice callback, while the button opens a
 * dialog kept in local state. No card data is read and no branch depends on any, so showing a
 * saved card means changing the panel as well as the dialog.
 */
export function PaymentMethodsScreen() {
  const palette = useAccountPalette();
  // The same callback goes to each row and is not told which one was tapped. A method that gets
  // its own flow needs its own handler.
  const comingSoon = useComingSoonNotice();
  // Only the add button sets this to true; "OK" and the dialog's own `onClose` both set it back to
  // false. The dialog stays in the returned tree all the time, and `open` alone tells it whether
  // to show.
  const [addCardOpen, setAddCardOpen] = useState(false);

  // The bottom padding adds the device's safe-area inset to 16px: an inset of 34px gives 50px, and
  // no inset gives 16px. The button's hover rule repeats the resting colour because MUI would
  // otherwise apply its own hover background. The dialog takes its accessible name and description
  // from the elements with the ids `add-card-title` and `add-card-text`, so an id has to change in
  // both places, or the dialog loses its name and the test no longer finds it.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page }}>
      <LunessaAppBar title="Moyens de paiement" />
      <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <AccountSectionTitle palette={palette}>Cartes enregistrées</AccountSectionTitle>
        <Box
          sx={{
            p: 3,
            borderRadius: '16px',
            border: `1px solid ${palette.border}`,
            backgroundColor: palette.ground,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: 1,
          }}
        >
          <CreditCardOutlinedIcon aria-hidden sx={{ fontSize: 48, color: palette.icon }} />
          <Typography sx={{ fontWeight: 600, color: palette.text }}>
            Aucune carte enregistrée
          </Typography>
          <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
            Ajoutez une carte pour faciliter vos paiements
          </Typography>
        </Box>
        <Button
          fullWidth
          startIcon={<AddIcon />}
          onClick={() => setAddCardOpen(true)}
          sx={{
            mt: 2,
            height: 48,
            borderRadius: '12px',
            textTransform: 'none',
            fontWeight: 600,
            backgroundColor: AppColors.lightPink,
            color: AppColors.white,
            '&:hover': { backgroundColor: AppColors.lightPink },
          }}
        >
          Ajouter une carte
        </Button>
        <AccountSectionTitle palette={palette}>Autres moyens de paiement</AccountSectionTitle>
        {OTHER_METHODS.map(({ name, Icon }) => (
          <AccountRow
            key={name}
            Icon={Icon}
            title={name}
            subtitle="Non configuré"
            palette={palette}
            onClick={comingSoon}
          />
        ))}
      </Box>
      <Dialog
        open={addCardOpen}
        onClose={() => setAddCardOpen(false)}
        aria-labelledby="add-card-title"
        aria-describedby="add-card-text"
      >
        <DialogTitle id="add-card-title">Ajouter une carte</DialogTitle>
        <DialogContent>
          <DialogContentText id="add-card-text">
            Cette fonctionnalité sera bientôt disponible. Vous pourrez ajouter vos cartes bancaires
            pour faciliter vos paiements.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAddCardOpen(false)} sx={{ textTransform: 'none' }}>
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
