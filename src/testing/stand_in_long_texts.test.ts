// The stand-in's "long texts" switch: shown texts grow to 300 characters without a space, machine
// values stay readable.
import { describe, expect, it } from 'vitest';
import { longText, withLongTexts } from '../../stand_in_backend/long_texts';
import { standInForTests } from './stand_in';

const standIn = standInForTests();

describe('long texts', () => {
  it.each([
    ['Léa Dubois', 'LéaDubois'],
    ['12 rue des Lilas, Paris', '12ruedesLilas,Paris'],
  ])('makes %j a 300-character word of its own letters', (text, start) => {
    const long = longText(text);
    expect(Array.from(long)).toHaveLength(300);
    expect(long).not.toMatch(/\s/);
    // The spaceless text is repeated from its first letter: "Léa Dubois" gives the 9 characters
    // "LéaDubois", so the long word opens with "LéaDuboisLéaDubois".
    expect(long.startsWith(start + start)).toBe(true);
  });

  it('keeps one paragraph for a rich text', () => {
    expect(longText('<p>Un soin <b>doux</b></p>')).toMatch(/^<p>Unsoindoux\S+<\/p>$/);
  });

  it('keeps ids, states, dates, numbers, addresses and tokens as they are', () => {
    const answer = {
      id: 3,
      user_id: '12',
      token: 'abc def',
      status: 'Confirmé',
      created_at: '2026-03-05 10:00',
      price: '45.50',
      image: 'https://example.org/a.png',
      email: 'camille@demo.fr',
      name: 'Inès Martin',
      services: [{ id: 1, title: 'Soin visage', tags: ['Visage'] }],
    };
    expect(withLongTexts(answer)).toEqual({
      ...answer,
      name: longText('Inès Martin'),
      services: [{ id: 1, title: longText('Soin visage'), tags: [longText('Visage')] }],
    });
  });

  it('applies to the answers while the switch is on, and a reset turns it off', async () => {
    const blog = async () =>
      JSON.stringify(await (await fetch(`${standIn.origin}/api/v1/blog`)).json());
    const before = await blog();
    await standIn.settings({ longTexts: 'on' });
    const during = await blog();
    expect(during).not.toBe(before);
    // Leaving the quote out of the class keeps the run inside one JSON string, so neighbouring
    // fields cannot add up to 300 characters.
    expect(during).toMatch(/[^\s"]{300}/);
    await standIn.reset();
    expect(await blog()).toBe(before);
  });
});
