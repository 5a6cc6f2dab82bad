// The client's named addresses, held by the addresses screen only. Every change goes through
// `addressBookReducer`, which keeps at most one default: the first address added to an empty list.

export type AddressType = 'home' | 'work';

export interface AddressRecord {
  readonly label: string;
  readonly address: string;
  readonly type: AddressType;
  readonly isDefault: boolean;
}

/** What the address dialog confirms: its two fields as typed and the chosen type. */
export interface AddressDraft {
  readonly label: string;
  readonly address: string;
  readonly type: AddressType;
}

export type AddressBookAction =
  | { readonly kind: 'add'; readonly draft: AddressDraft }
  | { readonly kind: 'edit'; readonly index: number; readonly draft: AddressDraft }
  | { readonly kind: 'setDefault'; readonly index: number }
  | { readonly kind: 'delete'; readonly index: number };

/** A draft may be confirmed once both texts hold something (spaces count). */
export function isCompleteDraft(draft: AddressDraft): boolean {
  return draft.label !== '' && draft.address !== '';
}

export function addressBookReducer(
  list: readonly AddressRecord[],
  action: AddressBookAction,
): readonly AddressRecord[] {
  switch (action.kind) {
    case 'add':
      return [...list, { ...action.draft, isDefault: list.length === 0 }];
    case 'edit': {
      const previous = list[action.index];
      if (previous === undefined) return list;
      return list.map((r, i) =>
        i === action.index ? { ...action.draft, isDefault: previous.isDefault } : r,
      );
    }
    case 'setDefault':
      if (list[action.index] === undefined) return list;
      return list.map((r, i) => ({ ...r, isDefault: i === action.index }));
    case 'delete':
      return list.filter((_r, i) => i !== action.index);
  }
}
