// Client registration: creates a client account (professionals register on the web) and signs the
// new client in. Both registration paths show this same form in the client colours.
import Check from '@mui/icons-material/Check';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { LNColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { currentUserProvider } from '../providers/current_user_provider';
import { homeOfRole } from '../widgets/home_of_role';
import { SignInAccents, useSignInPalette } from '@/shared/widgets/sign_in_palette';
import {
  SignInEmailField,
  SignInErrorBox,
  SignInField,
  SignInForm,
  SignInLogoBlock,
  SignInPage,
  SignInPasswordField,
  SignInSubmitButton,
} from '@/shared/widgets/sign_in_parts';
import { useSignInSubmission } from '@/shared/widgets/sign_in_submission';
import {
  confirmationValidator,
  registerEmailValidator,
  registerPasswordValidator,
  requiredValidator,
} from '../widgets/sign_in_validators';

/**
 * Ties values, errors and checks together: a name added here makes EMPTY, NO_ERRORS and validate
 * fail type checking until they cover it.
 */
type FieldName = 'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmation';
/**
 * Holds the text exactly as typed; trimming happens only when the registration is sent.
 */
type Fields = Record<FieldName, string>;
/**
 * Null means that the field has no error to show.
 */
type FieldErrors = Record<FieldName, string | null>;

/**
 * Strings rather than undefined, so the inputs have a value from the first render.
 */
const EMPTY: Fields = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmation: '',
};

/**
 * The state before the first attempt: nothing is marked wrong until the visitor submits.
 */
const NO_ERRORS: FieldErrors = {
  firstName: null,
  lastName: null,
  email: null,
  phone: null,
  password: null,
  confirmation: null,
};

/**
 * Runs all six checks without stopping at the first failure, so every wrong field is marked in one
 * attempt. The confirmation check is built from the password first: "Lunessa-2026" confirmed as
 * "lunessa-2026" gives the mismatch text, since case counts. The values are checked untrimmed, so
 * a name of three spaces passes as filled in.
 */
function validate(fields: Fields): FieldErrors {
  return {
    firstName: requiredValidator(fields.firstName),
    lastName: requiredValidator(fields.lastName),
    email: registerEmailValidator(fields.email),
    phone: requiredValidator(fields.phone),
    password: registerPasswordValidator(fields.password),
    confirmation: confirmationValidator(fields.password)(fields.confirmation),
  };
}

/**
 * Shown in the page's error box and not under a field, because the checkbox has no entry in
 * FieldErrors.
 */
const TERMS_REQUIRED_TEXT = "Veuillez accepter les conditions d'utilisation";

/** `userType` comes with the route and is not read: the account created is always a client's. */
export function RegisterScreenV2(_props: { userType?: string }) {
  const palette = useSignInPalette();
  const navigation = useNavigation();
  // The notifier itself is kept, so handleRegister can call register on it and then read the user
  // from the same object.
  const session = useNotifier(currentUserProvider);
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();

  const [fields, setFields] = useState<Fields>(EMPTY);
  // Replaced as a whole on an attempt and left alone while typing, so a text stays under its field
  // until the next submit.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_ERRORS);
  // Kept apart from the fields because it is checked after them and reports through the error box.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The values loading and errorText drive the rendering, while busy and stillOpen are functions,
  // so a handler already running gets the state at the moment it asks and not the one from its
  // render.
  const { loading, errorText, setErrorText, busy, submit, stillOpen } = useSignInSubmission();

  // Returns a change handler for one field. The update starts from the latest state and copies the
  // others, so two changes in quick succession do not undo each other.
  const set = (name: FieldName) => (value: string) => setFields((f) => ({ ...f, [name]: value }));

  // Goes through its gates in a fixed order: a running request, the fields, the terms, then the
  // request itself. Each gate returns early, so nothing is sent until all have passed.
  const handleRegister = async () => {
    // Stops a second tap during a pending request from starting another registration.
    if (busy()) return;
    const errors = validate(fields);
    // Stored even when every entry is null, which clears the texts left by an earlier attempt.
    setFieldErrors(errors);
    // Leaves before the terms are looked at: with an empty telephone and unticked terms, only the
    // field's text appears.
    if (Object.values(errors).some((e) => e !== null)) return;
    if (!termsAccepted) {
      setErrorText(TERMS_REQUIRED_TEXT);
      return;
    }
    // The whole follow-up lives inside the submitted callback, so if register throws, the notice
    // and the navigation below it are skipped. A refusal by the backend shows its text in the
    // error box and leaves the fields filled.
    await submit(async () => {
      // Names, e-mail and telephone lose their outer spaces, so " Léa " is sent as "Léa". The
      // password goes unchanged, because a space in it is part of what the visitor chose. The
      // confirmation is not passed, as validate has already found it equal.
      await session.register({
        email: fields.email.trim(),
        firstName: fields.firstName.trim(),
        lastName: fields.lastName.trim(),
        phone: fields.phone.trim(),
        password: fields.password,
      });
      // Must come after the await: the page may have been popped meanwhile, and going home would
      // then pull the visitor away from where they are. The account exists and the session is
      // signed in all the same. A page merely covered by another still counts as open.
      if (!stillOpen()) return;
      // Read only now, since register is what fills it.
      const user = session.user;
      if (user !== null) {
        void haptics.impact('medium');
        // Raised just before the navigation and seen on the page that follows.
        showSnackBar('Compte créé avec succès ! 🎉', { kind: 'success' });
        // Replaces the stack, so the back arrow cannot return to the filled form. With withAdmin
        // false, an administrator would land in the client shell like any other user who is not a
        // professional.
        navigation.go(homeOfRole(user, { withAdmin: false }));
      }
    });
  };

  // Shared by the back arrow and "Se connecter". Both uncover the page beneath instead of pushing
  // a new one, so a visitor who came from the sign-in page returns to that same page and the stack
  // does not grow.
  const pop = () => {
    void haptics.impact('light');
    navigation.pop();
  };

  // The error box stands above the form, and takes both the terms text and the backend's refusals.
  // Both password fields are marked as new passwords, so that a browser offers to create one
  // instead of filling in a saved one. The checkbox and the button sit outside SignInForm, and the
  // button starts handleRegister by its own click.
  return (
    <SignInPage palette={palette} onBack={pop}>
      <Box sx={{ mt: 3 }}>
        <SignInLogoBlock
          palette={palette}
          gradient={[SignInAccents.roseGold, SignInAccents.blush]}
          shadowColor={SignInAccents.roseGold}
          icon={<PersonAddAlt1 />}
          title="Créer un compte"
          subtitle="Rejoignez la communauté Lunessa"
        />
      </Box>
      <SignInErrorBox text={errorText} />
      <SignInForm marginTop={3} gap={2}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          <SignInField
            palette={palette}
            label="Prénom"
            value={fields.firstName}
            onChange={set('firstName')}
            hint="Camille"
            icon={<PersonOutline fontSize="small" />}
            error={fieldErrors.firstName}
            autoComplete="given-name"
          />
          <SignInField
            palette={palette}
            label="Nom"
            value={fields.lastName}
            onChange={set('lastName')}
            hint="Martin"
            icon={<PersonOutline fontSize="small" />}
            error={fieldErrors.lastName}
            autoComplete="family-name"
          />
        </Box>
        <SignInEmailField
          palette={palette}
          value={fields.email}
          onChange={set('email')}
          error={fieldErrors.email}
        />
        <SignInField
          palette={palette}
          label="Téléphone"
          value={fields.phone}
          onChange={set('phone')}
          hint="06 12 34 56 78"
          icon={<PhoneOutlined fontSize="small" />}
          error={fieldErrors.phone}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
        />
        <SignInPasswordField
          palette={palette}
          label="Mot de passe"
          value={fields.password}
          onChange={set('password')}
          error={fieldErrors.password}
          autoComplete="new-password"
        />
        <SignInPasswordField
          palette={palette}
          label="Confirmer le mot de passe"
          value={fields.confirmation}
          onChange={set('confirmation')}
          error={fieldErrors.confirmation}
          autoComplete="new-password"
        />
      </SignInForm>
      <FormControlLabel
        sx={{ mt: 2, mx: 0, alignItems: 'center' }}
        control={
          <Checkbox
            checked={termsAccepted}
            onChange={(e) => setTermsAccepted(e.target.checked)}
            icon={<TermsBox ticked={false} outline={palette.outline} />}
            checkedIcon={<TermsBox ticked outline={palette.outline} />}
          />
        }
        label={
          <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
            J&apos;accepte les{' '}
            <Box component="span" sx={{ color: SignInAccents.roseGold, fontWeight: 600 }}>
              Conditions d&apos;utilisation
            </Box>{' '}
            et la{' '}
            <Box component="span" sx={{ color: SignInAccents.roseGold, fontWeight: 600 }}>
              Politique de confidentialité
            </Box>
          </Typography>
        }
      />
      <Box sx={{ mt: 2 }}>
        <SignInSubmitButton
          accent={SignInAccents.roseGold}
          label="Créer mon compte"
          loading={loading}
          onClick={() => void handleRegister()}
        />
      </Box>
      <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
          Déjà un compte ?
        </Typography>
        <Button
          variant="text"
          onClick={pop}
          sx={{ textTransform: 'none', color: SignInAccents.roseGold, fontWeight: 700 }}
        >
          Se connecter
        </Button>
      </Box>
    </SignInPage>
  );
}

/** The terms checkbox's own box: 4 px corners, a 2 px outline, rose gold with a white tick. */
function TermsBox({ ticked, outline }: { ticked: boolean; outline: string }) {
  // Only draws the state it is given; the Checkbox around it holds the value and takes the clicks.
  // With border-box sizing the 2 px outline counts within the 18 px, which leaves 14 px inside,
  // the exact size of the tick. The outline is drawn in both states, so ticking does not shift the
  // label.
  return (
    <Box
      component="span"
      data-testid="terms-box"
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '4px',
        border: `2px solid ${ticked ? SignInAccents.roseGold : outline}`,
        bgcolor: ticked ? SignInAccents.roseGold : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: LNColors.white,
      }}
    >
      {ticked ? <Check sx={{ fontSize: 14 }} /> : null}
    </Box>
  );
}
