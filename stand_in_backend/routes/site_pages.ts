// The service's site as the app opens it in a local run: a small French page for each path the
// app opens for reading (terms, privacy, help, legal documents, the professional sign-up) and for
// the subscription return pages, served beside the API on the same loopback origin.
import type { FastifyInstance } from 'fastify';

interface SitePage {
  readonly title: string;
  readonly text: string;
}

const TERMS: SitePage = {
  title: "Conditions d'utilisation",
  text: "Les règles d'utilisation de Lunessa : réservation, annulation et respect des professionnels.",
};
const PRIVACY: SitePage = {
  title: 'Politique de confidentialité',
  text: 'Comment Lunessa protège vos données personnelles, conformément au RGPD.',
};
const HELP: SitePage = {
  title: "Centre d'aide",
  text: 'Les réponses aux questions fréquentes sur vos rendez-vous, vos commandes et votre compte.',
};

/** Every path of the site that the app opens, with its page. */
export const SITE_PAGES: Readonly<Record<string, SitePage>> = {
  '/terms': TERMS,
  '/privacy': PRIVACY,
  '/help': HELP,
  '/register': {
    title: 'Inscription professionnelle',
    text: 'Créez votre compte professionnel sur notre plateforme web : nous vérifions votre activité.',
  },
  '/aide': HELP,
  '/cgu': TERMS,
  '/confidentialite': PRIVACY,
  '/legal/mentions': {
    title: 'Mentions légales',
    text: "Informations sur l'éditeur de Lunessa et sur l'hébergement du service.",
  },
  '/legal/privacy': PRIVACY,
  '/legal/cgu': TERMS,
  '/legal/cgv': {
    title: 'Conditions de vente',
    text: 'Les conditions des réservations et des achats passés sur Lunessa.',
  },
  '/legal/cookies': {
    title: 'Politique cookies',
    text: 'Les traceurs que Lunessa dépose et la façon de les gérer.',
  },
  '/legal/pro-conditions': {
    title: 'Conditions Professionnels',
    text: 'La charte des professionnels de la beauté inscrits sur Lunessa.',
  },
  '/salon/subscription/success': {
    title: 'Abonnement activé',
    text: "Merci ! Votre abonnement est actif. Vous pouvez revenir dans l'application.",
  },
  '/salon/subscription/cancel': {
    title: 'Abonnement non souscrit',
    text: "Le paiement a été annulé. Vous pouvez revenir dans l'application.",
  },
  '/salon/subscription': {
    title: 'Votre abonnement',
    text: "La gestion de votre abonnement est terminée. Vous pouvez revenir dans l'application.",
  },
};

/** The page's HTML (its texts are fixed, never taken from the request). */
export function sitePageHtml(page: SitePage): string {
  return [
    '<!doctype html>',
    '<html lang="fr">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${page.title} – Lunessa</title></head>`,
    '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">',
    `<h1>${page.title}</h1>`,
    `<p>${page.text}</p>`,
    '<p><small>Page de démonstration du serveur local de Lunessa.</small></p>',
    '</body></html>',
  ].join('\n');
}

export function registerSitePageRoutes(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(SITE_PAGES)) {
    const html = sitePageHtml(page);
    app.get(path, (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
