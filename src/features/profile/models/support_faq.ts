// The help page's frequent questions, with their answers as shown.
export const SUPPORT_FAQ: readonly { question: string; answer: string }[] = [
  {
    question: 'Comment prendre rendez-vous ?',
    answer:
      'Recherchez un professionnel, sélectionnez un service et choisissez un créneau disponible. Confirmez votre réservation et vous recevrez une confirmation par email.',
  },
  {
    question: 'Comment annuler un rendez-vous ?',
    answer:
      'Allez dans "Mes rendez-vous", sélectionnez le rendez-vous à annuler et cliquez sur "Annuler". Attention aux conditions d\'annulation du professionnel.',
  },
  {
    question: 'Comment modifier mon profil ?',
    answer:
      'Accédez à votre profil via l\'onglet "Profil", puis cliquez sur "Informations personnelles" pour modifier vos données.',
  },
  {
    question: 'Comment contacter un professionnel ?',
    answer:
      'Sur la page du professionnel, utilisez le bouton "Message" pour démarrer une conversation ou le bouton "Appeler" si disponible.',
  },
];
