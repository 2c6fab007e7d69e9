import { webPageAddress } from '../../features/share-cards/share-texts';

/** The app's web page from the build setting, read when a card is drawn. */
export const webPageUrl = (): string | undefined => webPageAddress(import.meta.env.VITE_WEB_PAGE_URL);
