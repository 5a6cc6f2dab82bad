/*
 * Runs the repository with its client against a test backend and checks the request it sends, the
 * list it returns and the errors it raises. A test first sets the backend's answer shape or
 * failure where it needs one, then asks a repository from a new store. The error cases pin both
 * the exception's name and the exact French text.
 */
import { describe, expect, it } from 'vitest';
import { read } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { estheticiansRepositoryProvider } from './estheticians_repository';

const standIn = standInForTests();

/**
 * Each call builds a new store, so no provider value passes from one call to the next; the test
 * backend is the shared part.
 */
function repository() {
  const { store } = createTestStore({ origin: standIn.origin });
  return read(store, estheticiansRepositoryProvider);
}

describe('EstheticiansRepository.getEstheticians', () => {
  it('asks GET /estheticians with no query and keeps the answer order', async () => {
    const list = await repository().getEstheticians();
    expect(list.map((e) => e.businessName).slice(0, 3)).toEqual([
      'Institut Inès Beauté',
      'Atelier Ongles & Co',
      'Barbier du Vieux-Port',
    ]);
    const requests = (await standIn.requests()).filter((r) => r.path === '/estheticians');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.query).toEqual({});
  });

  // The first two shapes end in the fixed message, thrown as an ApiException and passed on as it
  // is. The last two fail while a professional is read, so their text gets "Erreur: " in front.
  it.each<[string, string]>([
    ['successText', 'Erreur de récupération des esthéticiennes'],
    ['noContent', 'Erreur de récupération des esthéticiennes'],
    ['verifiedNumber', 'Erreur: « is_verified » doit être un booléen'],
    ['latitudeText', 'Erreur: « latitude » doit être un nombre'],
  ])('the answer shape %s fails with %j', async (shape, message) => {
    await standIn.settings({ salonsShape: shape });
    await expect(repository().getEstheticians()).rejects.toMatchObject({
      name: 'ApiException',
      message,
    });
  });

  it('reads an empty list, and a professional without a name as "Salon"', async () => {
    await standIn.settings({ salonsShape: 'empty' });
    expect(await repository().getEstheticians()).toEqual([]);
    await standIn.settings({ salonsShape: 'noBusinessName' });
    const names = (await repository().getEstheticians()).map((e) => e.businessName);
    expect(names).toContain('Salon');
    expect(names).not.toContain('Maison Lumière');
  });

  // The client itself must throw here: had it returned the 500 as a response, the repository's
  // status check would have put its own fixed message in place of this text.
  it("passes the client's failure text on unchanged", async () => {
    await standIn.fail('/estheticians', 500, { body: { message: 'Service indisponible' } });
    await expect(repository().getEstheticians()).rejects.toMatchObject({
      name: 'ApiException',
      message: 'Service indisponible',
    });
  });
});
