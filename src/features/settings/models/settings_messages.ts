// The texts the settings page hands to other apps: the e-mails to support and the app's share.
import { mailtoLink, SupportContacts } from '@/config/support_contacts';

export const CONTACT_SUBJECT = "Contact depuis l'application Lunessa";
export const BUG_REPORT_SUBJECT = 'Signalement de bug - Lunessa';
export const BUG_REPORT_BODY = [
  'Description du problème:',
  '',
  '',
  'Étapes pour reproduire:',
  '',
  '',
  "Version de l'app: 1.0.0",
].join('\n');

/** The "mailto:" link to support with a subject and, when given, a body. */
export function supportEmailLink(subject: string, body?: string): string {
  return mailtoLink(SupportContacts.email, body === undefined ? { subject } : { subject, body });
}

export const SHARE_SUBJECT = 'Découvrez Lunessa';

export function shareText(
  appStoreUrl: string = SupportContacts.appStoreUrl,
  playStoreUrl: string = SupportContacts.playStoreUrl,
): string {
  return [
    "Découvrez Lunessa, l'application pour trouver les meilleures esthéticiennes près de chez vous ! 💅✨",
    '',
    'Téléchargez maintenant :',
    `📱 iOS: ${appStoreUrl}`,
    `📱 Android: ${playStoreUrl}`,
  ].join('\n');
}

export const LANGUAGES = ['Français', 'English', 'Español', 'Deutsch'] as const;
