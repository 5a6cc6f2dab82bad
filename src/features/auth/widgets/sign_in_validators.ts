// The field checks of the sign-in, registration and password-reset forms. They run on the texts as
// typed (spaces included) and only when the user submits; each gives the text of the first rule
// that fails, or null.

export type Validator = (value: string) => string | null;

// Sign-in.
export const loginEmailValidator: Validator = (value) => {
  if (value === '') return 'Veuillez entrer votre email';
  if (!value.includes('@') || !value.includes('.')) return 'Email invalide';
  return null;
};

export const loginPasswordValidator: Validator = (value) => {
  if (value === '') return 'Veuillez entrer votre mot de passe';
  if (value.length < 6) return 'Le mot de passe doit contenir au moins 6 caractères';
  return null;
};

// Registration.
export const requiredValidator: Validator = (value) => (value === '' ? 'Requis' : null);

export const registerEmailValidator: Validator = (value) => {
  if (value === '') return 'Requis';
  if (!value.includes('@')) return 'Email invalide';
  return null;
};

export const registerPasswordValidator: Validator = (value) => {
  if (value === '') return 'Requis';
  if (value.length < 8) return 'Minimum 8 caractères';
  return null;
};

/** The confirmation must equal the password field's current text. */
export function confirmationValidator(password: string): Validator {
  return (value) => (value !== password ? 'Les mots de passe ne correspondent pas' : null);
}

// Password reset.
export const resetEmailValidator: Validator = (value) => {
  if (value === '') return 'Veuillez entrer votre email';
  if (!value.includes('@')) return 'Email invalide';
  return null;
};
