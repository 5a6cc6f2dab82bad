/*
 * Ties requests to accounts through bearer tokens kept in the shared `db`, and serves sign-in,
 * sign-up, the current account, sign-out and password reset. Sign-in and sign-up each finish by
 * asking for a new token and sending it with the account's JSON form, in a wrapping chosen by the
 * settings. Later requests send that token back; it is looked up to an account id and then to the
 * record. Other route modules use the same lookup through requireAccount, which has already sent
 * the 401 when it returns nothing, so the caller must stop there and return the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { settings } from '../control';
import { type AccountRecord, db, newToken, userJson } from '../data';

/** The account of the request's bearer token, or none. */
export function accountOf(request: FastifyRequest): AccountRecord | undefined {
  const header = request.headers.authorization ?? '';
  // The prefix is matched exactly, including its capital and single space; "bearer abc" counts as
  // no token.
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const id = db.tokens.get(match[1]!);
  // An unknown token gives an undefined id, which equals no account's id, so the result is
  // undefined. The same happens when a token's account is no longer in the list.
  return db.accounts.find((a) => a.id === id);
}

/** Answers 401 unless the request carries a valid token. */
export function requireAccount(
  request: FastifyRequest,
  reply: FastifyReply,
): AccountRecord | undefined {
  const account = accountOf(request);
  // Sending happens here, so a handler that went on after an undefined result would try to answer
  // twice.
  if (!account) void reply.code(401).send({ success: false, message: 'Non authentifié.' });
  return account;
}

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function registerAuthRoutes(app: FastifyInstance): void {
  app.post('/api/v1/auth/login', (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const account = db.accounts.find(
      (a) => a.email.toLowerCase() === text(body.email).toLowerCase(),
    );
    // An unknown address and a wrong password give the same answer. The strict comparison uses the
    // raw body value, so a password sent as a number never matches.
    if (!account || account.password !== body.password) {
      return reply.code(422).send({
        success: false,
        message: 'Identifiants incorrects.',
        errors: { email: ['Ces identifiants ne correspondent à aucun compte.'] },
      });
    }
    const token = newToken(account.id);
    // Shape "B" puts the token and user at the top level; any other value gives the wrapped form.
    if (settings.loginShape === 'B') return { token, user: userJson(account) };
    return { success: true, data: { token, user: userJson(account) } };
  });

  app.post('/api/v1/auth/register', (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // Errors are gathered per field, so one answer can report the address and the password
    // together.
    const errors: Record<string, string[]> = {};
    const email = text(body.email);
    // Only the presence of "@" is checked. The search for a duplicate runs just for addresses that
    // pass, ignoring case.
    if (!email.includes('@')) errors.email = ["L'adresse e-mail n'est pas valide."];
    else if (db.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
      errors.email = ['Cette adresse e-mail est déjà utilisée.'];
    }
    if (text(body.password).length < 8)
      errors.password = ['Le mot de passe doit contenir au moins 8 caractères.'];
    // Runs after the length check and replaces its message: "abc" confirmed as "abd" reports only
    // the mismatch, not the missing characters.
    if (body.password !== body.password_confirmation)
      errors.password = ['La confirmation ne correspond pas.'];
    if (Object.keys(errors).length > 0)
      return reply.code(422).send({ success: false, message: 'Données invalides.', errors });
    // The role is fixed and not taken from the body, so each sign-up creates a client. An empty
    // phone is stored as null, the same as a missing one. This point is reached only with no
    // errors, so a refused sign-up uses up no id.
    const account: AccountRecord = {
      id: db.nextId++,
      email,
      password: text(body.password),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      phone: typeof body.phone === 'string' && body.phone !== '' ? body.phone : null,
      role: 'cliente',
      esthetician_profile: null,
      created_at: new Date().toISOString(),
    };
    db.accounts.push(account);
    const token = newToken(account.id);
    if (settings.registerShape === 'B')
      return reply.code(201).send({ token, user: userJson(account) });
    return reply.code(201).send({ success: true, data: { token, user: userJson(account) } });
  });

  app.get('/api/v1/auth/me', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // "bare" sends the account itself, "user" puts it under that key, and other values give the
    // usual success wrapper.
    if (settings.meShape === 'bare') return userJson(account);
    if (settings.meShape === 'user') return { user: userJson(account) };
    return { success: true, data: userJson(account) };
  });

  app.post('/api/v1/auth/logout', (request, reply) => {
    const header = request.headers.authorization ?? '';
    const token = header.replace(/^Bearer /, '');
    // delete() returns true only if the token was held, so one call both checks and revokes it.
    // Signing out twice with the same token gives 401 the second time; the account's other tokens
    // are untouched.
    if (!db.tokens.delete(token))
      return reply.code(401).send({ success: false, message: 'Non authentifié.' });
    return { success: true, message: 'Déconnecté.' };
  });

  // Answers the same for known and unknown addresses, so the answer tells nothing about accounts.
  app.post('/api/v1/auth/password/reset', (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The refusal depends on the form of the address alone; the accounts are not searched on
    // either path.
    if (!text(body.email).includes('@')) {
      return reply.code(422).send({
        success: false,
        message: 'Adresse e-mail invalide.',
        errors: { email: ['Adresse e-mail invalide.'] },
      });
    }
    return {
      success: true,
      message: 'Si un compte existe pour cette adresse, un e-mail a été envoyé.',
    };
  });
}
