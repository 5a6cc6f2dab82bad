import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/testing/stand_in';
import { HttpPlacesSearch } from './places';

const standIn = standInForTests();

/** The places service over plain fetch, recording the addresses asked. */
function client(apiKey = '') {
  const asked: string[] = [];
  const places = new HttpPlacesSearch(
    async (url, params) => {
      const address = `${url}?${new URLSearchParams(params).toString()}`;
      asked.push(address);
      return (await (await fetch(address)).json()) as unknown;
    },
    `${standIn.origin}/places`,
    apiKey,
  );
  return { places, asked };
}

describe('HttpPlacesSearch', () => {
  it('suggests the places whose description holds the input, France only, in English', async () => {
    const { places, asked } = client();
    const found = await places.suggestions('Lyon');
    expect(found.map((s) => s.description)).toEqual([
      'Lyon, France',
      'Place Bellecour, Lyon, France',
      'Lieu-dit sans coordonnées, France',
    ]);
    // The exact match also pins the parameter order: URLSearchParams keeps the order in which
    // suggestions lists input, country and language.
    expect(asked[0]).toBe(
      `${standIn.origin}/places/autocomplete?input=Lyon&country=fr&language=en`,
    );
  });

  it('gives a place coordinates as texts, missing ones as none', async () => {
    const { places } = client();
    expect(await places.details('city-lyon')).toEqual({
      placeId: 'city-lyon',
      lat: '45.764',
      lng: '4.8357',
    });
    // An empty latitude is still a string, so textOrNull keeps it as it is; a longitude that is
    // missing or not a string becomes null.
    expect(await places.details('unknown-spot')).toEqual({
      placeId: 'unknown-spot',
      lat: '',
      lng: null,
    });
  });

  it('finds the nearest town of a position, and sends the key only when there is one', async () => {
    const { places, asked } = client('cle-publique');
    expect(await places.placesAt(45.75, 4.85)).toEqual([{ locality: 'Lyon', postalCode: '69002' }]);
    expect(asked[0]).toContain('key=cle-publique');
    expect(client().asked).toEqual([]);
  });
});
