// The three short legal texts of the privacy page: an opening line, then three numbered
// paragraphs (a heading line and a text line), each after a blank line.

export interface PrivacyDocument {
  readonly title: string;
  /**
   * One plain string whose layout rests on line breaks, so whatever displays it has to preserve
   * them.
   */
  readonly text: string;
}

/**
 * Inside this module the name hides the browser's global `document`.
 */
function document(
  title: string,
  opening: string,
  paragraphs: readonly (readonly [string, string])[],
): PrivacyDocument {
  // Each paragraph brings its own leading blank line, so they are joined with nothing between them
  // and no break trails at the end. Opening "A" with the pair "1. B" and "C" gives "A\n\n1. B\nC";
  // with no paragraphs, only the opening remains.
  const body = paragraphs.map(([heading, line]) => `\n\n${heading}\n${line}`).join('');
  return { title, text: `${opening}${body}` };
}

/**
 * Built once, when the module loads. The numbers are typed into the headings, so reordering
 * paragraphs means renumbering them by hand.
 */
export const PRIVACY_POLICY = document(
  'Politique de confidentialité',
  "Lunessa s'engage à protéger votre vie privée...",
  [
    [
      '1. Collecte des données',
      'Nous collectons uniquement les données nécessaires au fonctionnement du service.',
    ],
    [
      '2. Utilisation des données',
      'Vos données sont utilisées pour améliorer votre expérience et vous fournir nos services.',
    ],
    [
      '3. Protection des données',
      'Nous mettons en œuvre des mesures de sécurité pour protéger vos informations.',
    ],
  ],
);

export const TERMS_OF_SERVICE = document(
  "Conditions d'utilisation",
  'En utilisant Lunessa, vous acceptez les conditions suivantes...',
  [
    [
      '1. Utilisation du service',
      'Le service est destiné à la mise en relation entre clients et professionnels de la beauté.',
    ],
    [
      '2. Responsabilités',
      "Lunessa agit en tant qu'intermédiaire et n'est pas responsable des prestations.",
    ],
    [
      '3. Propriété intellectuelle',
      "Tout le contenu de l'application est protégé par le droit d'auteur.",
    ],
  ],
);

export const COOKIE_POLICY = document(
  'Politique des cookies',
  'Lunessa utilise des cookies pour améliorer votre expérience...',
  [
    ['1. Cookies essentiels', "Nécessaires au fonctionnement de l'application."],
    ['2. Cookies analytiques', "Nous aident à comprendre comment vous utilisez l'application."],
    ['3. Cookies marketing', 'Utilisés pour personnaliser les publicités (désactivables).'],
  ],
);
