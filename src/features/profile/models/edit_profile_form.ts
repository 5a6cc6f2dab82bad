// The edit-profile form: its fields with their built-in starting values, and the checks run when
// the user saves (on the texts as typed; only the names and the e-mail are checked).

export type ProfileField =
  'firstName' | 'lastName' | 'bio' | 'email' | 'phone' | 'address' | 'city' | 'postalCode';

export type ProfileForm = Record<ProfileField, string>;

export const INITIAL_PROFILE_FORM: ProfileForm = {
  firstName: 'Lucie',
  lastName: 'Girard',
  bio: 'Passionnée de beauté et de bien-être',
  email: 'lucie.girard@exemple.fr',
  phone: '06 12 34 56 78',
  address: '15 rue de la Paix',
  city: 'Paris',
  postalCode: '75001',
};

type Validator = (value: string) => string | null;

export const PROFILE_VALIDATORS: Partial<Record<ProfileField, Validator>> = {
  firstName: (v) => (v === '' ? 'Veuillez entrer votre prénom' : null),
  lastName: (v) => (v === '' ? 'Veuillez entrer votre nom' : null),
  email: (v) => {
    if (v === '') return 'Veuillez entrer votre email';
    if (!v.includes('@')) return 'Email invalide';
    return null;
  },
};

export type ProfileErrors = Partial<Record<ProfileField, string>>;

/** Every failing field with its message; an empty record when the form may be saved. */
export function validateProfile(form: ProfileForm): ProfileErrors {
  const errors: ProfileErrors = {};
  for (const [field, check] of Object.entries(PROFILE_VALIDATORS) as [ProfileField, Validator][]) {
    const message = check(form[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}
