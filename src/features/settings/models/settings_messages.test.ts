/*
 * Pins the exact texts handed to other apps: the encoded bug report link and the lines of the
 * share message.
 */
import { describe, expect, it } from 'vitest';
import {
  BUG_REPORT_BODY,
  BUG_REPORT_SUBJECT,
  shareText,
  supportEmailLink,
} from './settings_messages';

describe('settings messages', () => {
  // Two empty entries between the headings become three line breaks once joined, hence each
  // "%0A%0A%0A". Accents are encoded as UTF-8 bytes, while the apostrophe stays literal.
  it('the bug report e-mail carries its subject and body, encoded', () => {
    expect(supportEmailLink(BUG_REPORT_SUBJECT, BUG_REPORT_BODY)).toBe(
      'mailto:support@lunessa.fr?subject=Signalement%20de%20bug%20-%20Lunessa&body=' +
        'Description%20du%20probl%C3%A8me%3A%0A%0A%0A%C3%89tapes%20pour%20reproduire%3A%0A%0A%0A' +
        "Version%20de%20l'app%3A%201.0.0",
    );
  });

  // Passing both addresses keeps the configured defaults out of this check.
  it('the share text, line by line', () => {
    expect(shareText('https://apple.test/l', 'https://play.test/l').split('\n')).toEqual([
      "Découvrez Lunessa, l'application pour trouver les meilleures esthéticiennes près de chez vous ! 💅✨",
      '',
      'Téléchargez maintenant :',
      '📱 iOS: https://apple.test/l',
      '📱 Android: https://play.test/l',
    ]);
  });
});
