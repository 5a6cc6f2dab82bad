/*
 * Replays sequences of actions through `addressBookReducer` and compares the resulting order and
 * default flags, then checks which drafts count as complete. Each table row goes through `run`,
 * which starts from a new empty list, and `defaults` shortens the result to strings for
 * comparison. The drafts are shared constants, so no row depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import {
  type AddressBookAction,
  type AddressDraft,
  type AddressRecord,
  addressBookReducer,
  isCompleteDraft,
} from './address_book';

const home: AddressDraft = { label: 'Maison', address: '1 rue A', type: 'home' };
const work: AddressDraft = { label: 'Bureau', address: '2 rue B', type: 'work' };
/**
 * Has the same type as `home`, so the row that edits "Maison" into it overrides the type with
 * 'work' to make the type change as well.
 */
const gym: AddressDraft = { label: 'Salle', address: '3 rue C', type: 'home' };

/**
 * Feeds each result into the next action, so an index in an action refers to the list as it stands
 * at that step.
 */
const run = (...actions: AddressBookAction[]): readonly AddressRecord[] =>
  actions.reduce(addressBookReducer, [] as readonly AddressRecord[]);

/**
 * Drops address and type; the test of edited texts compares whole records to cover those.
 */
const defaults = (list: readonly AddressRecord[]) => list.map((r) => `${r.label}:${r.isDefault}`);

describe('the address book', () => {
  // Each row holds a name, the actions and the expected "label:flag" strings. In the row that adds
  // after deleting the default, "Bureau" is still in the list, so its length is 1 and "Salle" gets
  // false; once the list is empty again, the next address gets true.
  it.each<[string, AddressBookAction[], string[]]>([
    ['a first address is the default', [{ kind: 'add', draft: home }], ['Maison:true']],
    [
      'a second one is not',
      [
        { kind: 'add', draft: home },
        { kind: 'add', draft: work },
      ],
      ['Maison:true', 'Bureau:false'],
    ],
    [
      'setting a default moves the flag',
      [
        { kind: 'add', draft: home },
        { kind: 'add', draft: work },
        { kind: 'setDefault', index: 1 },
      ],
      ['Maison:false', 'Bureau:true'],
    ],
    [
      'editing the default keeps it the default, whatever its new type',
      [
        { kind: 'add', draft: home },
        { kind: 'add', draft: work },
        { kind: 'edit', index: 0, draft: { ...gym, type: 'work' } },
      ],
      ['Salle:true', 'Bureau:false'],
    ],
    [
      'editing another address never makes it the default, and keeps its place',
      [
        { kind: 'add', draft: home },
        { kind: 'add', draft: work },
        { kind: 'add', draft: gym },
        { kind: 'edit', index: 1, draft: { ...work, label: 'Agence' } },
      ],
      ['Maison:true', 'Agence:false', 'Salle:false'],
    ],
    [
      'deleting the default promotes no other',
      [
        { kind: 'add', draft: home },
        { kind: 'add', draft: work },
        { kind: 'delete', index: 0 },
      ],
      ['Bureau:false'],
    ],
    [
      'after that, a new address is not the default either',
      [
        { kind: 'add', draft: home },
        { kind: 'add', draft: work },
        { kind: 'delete', index: 0 },
        { kind: 'add', draft: gym },
      ],
      ['Bureau:false', 'Salle:false'],
    ],
    [
      'an address added to a list emptied again is the default',
      [
        { kind: 'add', draft: home },
        { kind: 'delete', index: 0 },
        { kind: 'add', draft: work },
      ],
      ['Bureau:true'],
    ],
    [
      'deleting the last address empties the list',
      [
        { kind: 'add', draft: home },
        { kind: 'delete', index: 0 },
      ],
      [],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(defaults(run(...actions))).toEqual(expected);
  });

  it('keeps the edited texts and type as typed', () => {
    // The edit replaces label, address and type, but the flag stays true from the first add.
    const list = run({ kind: 'add', draft: home }, { kind: 'edit', index: 0, draft: work });
    expect(list).toEqual([{ ...work, isDefault: true }]);
  });

  // The last row passes because the check compares with '' and does not trim. `as const` keeps the
  // types from widening to `string`, which `AddressDraft` would not accept.
  it.each([
    [{ label: '', address: 'x', type: 'home' as const }, false],
    [{ label: 'x', address: '', type: 'home' as const }, false],
    [{ label: ' ', address: ' ', type: 'work' as const }, true],
  ])('%j may be confirmed: %s', (draft, expected) => {
    expect(isCompleteDraft(draft)).toBe(expected);
  });
});
