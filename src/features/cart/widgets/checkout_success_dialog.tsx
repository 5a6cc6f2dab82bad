// The dialog after a paid order: it cannot be dismissed from outside, its one button leads home.
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/**
 * Visibility belongs to the parent: the dialog holds no state and shows while `open` is true. No
 * onClose is passed, so the only callback that can leave it is onHome, fired by the button; the
 * parent must close or navigate there, because a click changes nothing inside this component.
 */
export function CheckoutSuccessDialog({ open, onHome }: { open: boolean; onHome: () => void }) {
  // The aria-labelledby value must stay equal to the heading's id, or the dialog loses its
  // accessible name. The 80 px circle is the success colour at 10 % opacity, so the check inside
  // it shares its hue. The button repeats its rose under hover, since a contained MUI button
  // otherwise switches to the theme's darker primary.
  return (
    <Dialog
      open={open}
      aria-labelledby="paid-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', m: '24px' } } }}
    >
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(FeedbackColors.success, 0.1),
          }}
        >
          <Check sx={{ fontSize: 48, color: FeedbackColors.success }} />
        </Box>
        <Box
          component="h2"
          id="paid-title"
          sx={{ m: 0, mt: '16px', fontSize: 22, fontWeight: 700 }}
        >
          Paiement réussi !
        </Box>
        <Box
          component="p"
          sx={{ m: 0, mt: '8px', textAlign: 'center', color: AppColors.grey, lineHeight: 1.5 }}
        >
          Votre commande a été confirmée. Vous recevrez un email de confirmation avec les détails de
          livraison.
        </Box>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={onHome}
          sx={{
            mt: '24px',
            py: '12px',
            borderRadius: '12px',
            textTransform: 'none',
            fontWeight: 600,
            bgcolor: AppColors.rose,
            '&:hover': { bgcolor: AppColors.rose },
          }}
        >
          Retour à l&apos;accueil
        </Button>
      </Box>
    </Dialog>
  );
}
