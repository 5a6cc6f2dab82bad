/*
 * Pins down the exact text, or null for a valid value, that each sign-in, registration and
 * password-reset check returns. The checks are called directly, with no page rendered. The three
 * groups matter because the rules differ: the same address can pass one form and fail another.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmationValidator,
  loginEmailValidator,
  loginPasswordValidator,
  registerEmailValidator,
  registerPasswordValidator,
  requiredValidator,
  resetEmailValidator,
} from './sign_in_validators';

describe('sign-in checks', () => {
  // Signing in wants both an at sign and a full stop, in either order, so "a.b@c" passes while
  // "a@b" fails. Spaces alone count as invalid, not as empty.
  it.each([
    ['', 'Veuillez entrer votre email'],
    ['a@b', 'Email invalide'],
    ['a.b', 'Email invalide'],
    ['a.b@c', null],
    ['a@b.c', null],
    ['  a@b.c  ', null],
    ['   ', 'Email invalide'],
  ])('e-mail %j gives %j', (value, expected) => {
    expect(loginEmailValidator(value)).toBe(expected);
  });

  // Six characters are the limit, and spaces count: six of them pass.
  it.each([
    ['', 'Veuillez entrer votre mot de passe'],
    ['12345', 'Le mot de passe doit contenir au moins 6 caractères'],
    ['123456', null],
    ['      ', null],
  ])('password %j gives %j', (value, expected) => {
    expect(loginPasswordValidator(value)).toBe(expected);
  });
});

describe('registration checks', () => {
  it.each([
    ['', 'Requis'],
    ['a', null],
    ['   ', null],
  ])('a required field %j gives %j', (value, expected) => {
    expect(requiredValidator(value)).toBe(expected);
  });

  // No full stop is needed here, so "a@b" passes although signing in refuses it.
  it.each([
    ['', 'Requis'],
    ['camille', 'Email invalide'],
    ['a@b', null],
  ])('e-mail %j gives %j', (value, expected) => {
    expect(registerEmailValidator(value)).toBe(expected);
  });

  // The limit is eight here, against six when signing in.
  it.each([
    ['', 'Requis'],
    ['1234567', 'Minimum 8 caractères'],
    ['12345678', null],
  ])('password %j gives %j', (value, expected) => {
    expect(registerPasswordValidator(value)).toBe(expected);
  });

  // The comparison is exact: case and a trailing space both matter.
  it.each([
    ['Lunessa-2026', 'Lunessa-2026', null],
    ['Lunessa-2026', 'Lunessa-2027', 'Les mots de passe ne correspondent pas'],
    ['Lunessa-2026', 'lunessa-2026', 'Les mots de passe ne correspondent pas'],
    ['Lunessa-2026', 'Lunessa-2026 ', 'Les mots de passe ne correspondent pas'],
  ])('password %j with confirmation %j gives %j', (password, confirmation, expected) => {
    expect(confirmationValidator(password)(confirmation)).toBe(expected);
  });
});

describe('password-reset check', () => {
  // Uses the sign-in text for an empty value but the looser address rule of registration.
  it.each([
    ['', 'Veuillez entrer votre email'],
    ['camille', 'Email invalide'],
    ['a@b', null],
  ])('e-mail %j gives %j', (value, expected) => {
    expect(resetEmailValidator(value)).toBe(expected);
  });
});
