// Small JSON records for tests.
export function userFixture(patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The patch is spread last, so its keys win, but only at the top level: a patched `role`
  // replaces the whole object. Nothing is derived either, so patching `first_name` leaves
  // `full_name` at 'Camille Martin'.
  return {
    id: 1,
    email: 'camille@example.fr',
    first_name: 'Camille',
    last_name: 'Martin',
    full_name: 'Camille Martin',
    phone: '+33600000000',
    avatar: null,
    is_active: true,
    role: { id: 1, name: 'cliente', display_name: 'Cliente' },
    created_at: '2026-01-01T10:00:00Z',
    updated_at: '2026-01-01T10:00:00Z',
    ...patch,
  };
}

/**
 * A professional with a filled-in profile, built on the plain user. The names are not patched and
 * stay those of `userFixture`.
 */
export function proUserFixture(): Record<string, unknown> {
  // The profile's `user_id` must match the user's `id` (2 here), while the profile has an id of
  // its own (5), so mixing up the two shows in a test.
  return userFixture({
    id: 2,
    email: 'ines@example.fr',
    role: { id: 2, name: 'estheticienne', display_name: 'Esthéticienne' },
    esthetician_profile: {
      id: 5,
      user_id: 2,
      profession_type: 'hairdresser',
      mobility_type: 'domicile',
      mobility_label: null,
      business_name: 'Salon Inès',
      description: null,
      banner_image: null,
      specialties: [
        {
          id: 1,
          slug: 'coupe',
          label: 'Coupe',
          label_en: null,
          category: 'cheveux',
          category_label: null,
          icon: null,
          emoji: null,
          is_primary: true,
        },
      ],
      address: {
        line1: '1 rue A',
        line2: null,
        zipcode: '75001',
        city: 'Paris',
        country: 'France',
        full_address: '1 rue A, 75001 Paris',
        coordinates: { latitude: 48.8, longitude: 2.3 },
      },
      contact: {
        phone_number: '+33600000001',
        whatsapp_number: null,
        whatsapp_link: 'https://wa.me/33600000001',
      },
      opening_hours: null,
      rating: 4.5,
      total_reviews: 12,
      is_verified: true,
    },
  });
}
