/*
 * Checks `validateProfile` by replacing a few fields of the built-in form and comparing the whole
 * error record, so an unexpected extra message also fails.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_PROFILE_FORM, validateProfile } from './edit_profile_form';

describe('edit-profile checks', () => {
  it('accepts the built-in values', () => {
    expect(validateProfile(INITIAL_PROFILE_FORM)).toEqual({});
  });

  it.each([
    [{ firstName: '' }, { firstName: 'Veuillez entrer votre prénom' }],
    [{ lastName: '' }, { lastName: 'Veuillez entrer votre nom' }],
    [
      { firstName: '', lastName: '' },
      { firstName: 'Veuillez entrer votre prénom', lastName: 'Veuillez entrer votre nom' },
    ],
    [{ firstName: ' ' }, {}],
    [{ email: '' }, { email: 'Veuillez entrer votre email' }],
    [{ email: 'camille' }, { email: 'Email invalide' }],
    [{ email: 'a@' }, {}],
    [{ email: '@' }, {}],
    [{ bio: '', phone: '', address: '', city: '', postalCode: '' }, {}],
  ])('%j gives %j', (patch, errors) => {
    // The patch is spread last so that it wins over the built-in values. 'a@' and '@' pass because
    // the e-mail check only looks for an "@".
    expect(validateProfile({ ...INITIAL_PROFILE_FORM, ...patch })).toEqual(errors);
  });
});
