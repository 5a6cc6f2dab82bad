// Pictures bundled with the app.
import logo from '@/assets/images/logo.png';

/** The app's logo (square, transparent background). */
export const logoUrl: string = logo;
