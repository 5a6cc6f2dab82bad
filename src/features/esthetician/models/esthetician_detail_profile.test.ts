/*
 * Pins the values the detail page derives from its built-in profile: header name, generated
 * services and reviews, stars, shared text and links. Most cases compare whole results, so a
 * changed word, price or step in the profile breaks them. The link cases also read the configured
 * map origins.
 */
import { describe, expect, it } from 'vitest';
import {
  detailReview,
  detailService,
  detailStars,
  getServiceName,
  headerName,
  mailLink,
  mapLinks,
  phoneInPairs,
  shareProfileContent,
} from './esthetician_detail_profile';

describe('the detail page record', () => {
  it.each([
    [undefined, 'Clémence Fabre'],
    ['', 'Clémence Fabre'],
    ['Inès Moreau', 'Inès Moreau'],
  ])('the header names %j as %j', (name, shown) => {
    expect(headerName(name)).toBe(shown);
  });

  it('builds the eight services', () => {
    // Each step adds 15 minutes and 10 euros, so index 7 gives 30 + 105 = 135 minutes and 35 + 70
    // = 105 euros.
    expect(Array.from({ length: 8 }, (_, i) => detailService(i))).toEqual([
      { name: 'Manucure classique', durationMinutes: 30, price: 35 },
      { name: 'Pose vernis semi-permanent', durationMinutes: 45, price: 45 },
      { name: 'Soin visage hydratant', durationMinutes: 60, price: 55 },
      { name: 'Épilation sourcils', durationMinutes: 75, price: 65 },
      { name: 'Maquillage jour', durationMinutes: 90, price: 75 },
      { name: 'Maquillage soirée', durationMinutes: 105, price: 85 },
      { name: 'Massage relaxant', durationMinutes: 120, price: 95 },
      { name: 'Soin corps complet', durationMinutes: 135, price: 105 },
    ]);
    // Names repeat after eight: 9 leaves a remainder of 1, which is the second name.
    expect(getServiceName(9)).toBe('Pose vernis semi-permanent');
  });

  // Author and days count from 1 while the index counts from 0. Even indexes rate 4 and odd ones
  // 4.5.
  it.each([
    [0, { author: 'Client 1', timeText: 'Il y a 1 jour(s)', rating: 4 }],
    [1, { author: 'Client 2', timeText: 'Il y a 2 jour(s)', rating: 4.5 }],
    [9, { author: 'Client 10', timeText: 'Il y a 10 jour(s)', rating: 4.5 }],
  ])('review %i', (i, review) => {
    expect(detailReview(i)).toEqual(review);
  });

  it.each([
    [4, [true, true, true, true, false]],
    [4.5, [true, true, true, true, true]],
  ])('a rating of %d draws the stars %j', (rating, stars) => {
    expect(detailStars(rating)).toEqual(stars);
  });

  it('shares the built-in name and the public page of the id', () => {
    // The origin is passed in, so the expected link does not depend on the configuration.
    expect(shareProfileContent(42, 'https://lunessa.example')).toEqual({
      text:
        'Découvrez Clémence Fabre sur Lunessa !\n\n⭐ 4.8/5 - Esthéticienne professionnelle\n📍 ' +
        '123 Rue de la Beauté, 75011 Paris\n\nRéservez maintenant : https://lunessa.example/esthetician/42',
      subject: 'Profil de Clémence Fabre sur Lunessa',
    });
  });

  it('builds the links handed to other apps', () => {
    // Called without arguments, so the origins come from the environment, which has to hold these
    // two values for the test to pass.
    expect(mapLinks()).toEqual([
      'https://www.google.com/maps/search/?api=1&query=48.8566,2.3522',
      'https://maps.apple.com/?q=48.8566,2.3522',
    ]);
    const mail = new URL(mailLink());
    expect(mail.protocol).toBe('mailto:');
    // Spaces must be written as %20: a plus sign in a mailto link stands for itself and could show
    // up in the subject.
    expect(mail.href).not.toContain('+');
    expect(decodeURIComponent(mail.searchParams.get('subject') ?? '')).toBe('Contact via Lunessa');
    expect(mail.searchParams.get('body')).toBe('Bonjour Clémence Fabre,\n\n');
    expect(phoneInPairs('0199001234')).toBe('01 99 00 12 34');
  });
});
