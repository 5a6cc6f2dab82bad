// The number of items in the cart, shown by the client shell's cart badge. The cart itself is not
// in the app yet: the count stays 0 until it is.
import { derivedProvider } from '@/core/providers/store';

export const cartItemCountProvider = derivedProvider<number>('cartItemCountProvider', [], () => 0);
