// MUI's dialog, drawer and menu, closed by a back press (Android's back button, the browser's
// back) before anything else of the page: features draw these instead of MUI's own. Without an
// `onClose` the overlay cannot be dismissed, and a back press leaves it alone.
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import Menu, { type MenuProps } from '@mui/material/Menu';
import { useCloseOnBack } from '@/core/navigation/page_stack';

type Dismiss = ((event: object, reason: 'escapeKeyDown') => void) | undefined;

/** A back press closes the overlay as the Escape key does. */
function useBackCloses(open: boolean, onClose: Dismiss): void {
  useCloseOnBack(open && onClose !== undefined, () => onClose?.({}, 'escapeKeyDown'));
}

export function LNDialog(props: DialogProps) {
  useBackCloses(props.open, props.onClose);
  return <Dialog {...props} />;
}

export function LNDrawer(props: DrawerProps) {
  // A permanent drawer is part of the page, not over it.
  useBackCloses(props.variant !== 'permanent' && props.open === true, props.onClose);
  return <Drawer {...props} />;
}

export function LNMenu(props: MenuProps) {
  useBackCloses(props.open, props.onClose);
  return <Menu {...props} />;
}
