// The professional's sample conversation with one client: its messages, their time labels and
// which client messages carry the avatar. Nothing of it leaves the device.

export interface ChatMessage {
  readonly text: string;
  readonly isFromPro: boolean;
  readonly timestamp: Date;
  readonly senderName: string | null;
  readonly isRead: boolean;
}

export const CHAT_CLIENT_NAME = 'Clémence Fabre';

export const QUICK_REPLIES: readonly string[] = [
  'Je vous confirme le rendez-vous',
  'Je suis disponible à 14h',
  'Merci, à bientôt !',
];

/** The built-in exchange, each time counted back from `now`. */
export function builtInMessages(now: Date): ChatMessage[] {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  const client = (text: string, minutes: number): ChatMessage => ({
    text,
    isFromPro: false,
    timestamp: ago(minutes),
    senderName: CHAT_CLIENT_NAME,
    isRead: true,
  });
  const pro = (text: string, minutes: number): ChatMessage => ({
    text,
    isFromPro: true,
    timestamp: ago(minutes),
    senderName: null,
    isRead: true,
  });
  return [
    client('Bonjour, je souhaiterais prendre rendez-vous pour un soin visage.', 120),
    pro('Bonjour Clémence ! Bien sûr, quand seriez-vous disponible ?', 105),
    client('Est-ce que samedi matin serait possible ?', 90),
    pro("Oui, j'ai un créneau à 10h30. Ça vous convient ?", 60),
    client('Parfait ! Je réserve pour 10h30 samedi.', 30),
  ];
}

/** One of the professional's messages, written now. */
export function proMessage(text: string, now: Date): ChatMessage {
  return { text, isFromPro: true, timestamp: now, senderName: null, isRead: true };
}

/** "À l'instant", "Il y a N min", HH:mm within the day, d/M from a day on. */
export function formatChatTime(time: Date, now: Date): string {
  const age = now.getTime() - time.getTime();
  const minutes = Math.floor(age / 60_000);
  if (minutes < 1) return "À l'instant";
  if (minutes < 60) return `Il y a ${minutes} min`;
  if (age >= 24 * 3_600_000) return `${time.getDate()}/${time.getMonth() + 1}`;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** A client message shows the avatar when it opens the conversation or follows the pro's. */
export function showsAvatar(messages: readonly ChatMessage[], index: number): boolean {
  const message = messages[index];
  if (message === undefined || message.isFromPro) return false;
  return index === 0 || messages[index - 1]!.isFromPro;
}

/** The avatar's letter: the sender's first character, "C" without a sender. */
export function avatarLetter(message: ChatMessage): string {
  const first = message.senderName === null ? undefined : Array.from(message.senderName)[0];
  return first ?? 'C';
}

/** The first letter of each word of the name ("CF"). */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => Array.from(w)[0]!)
    .join('');
}

/** A "tel:" link for a phone number in international or local digits, or none. */
export function telLink(phone: string): string | null {
  const trimmed = phone.trim();
  if (!/^\+?\d[\d ]{5,}$/.test(trimmed)) return null;
  return `tel:${trimmed.replace(/ /g, '')}`;
}
