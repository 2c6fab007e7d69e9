import { createContext, useContext } from 'react';
import { shareSheet, type ShareSheet } from '../../platform';

/** The device's share sheet; component tests provide a fake one. */
export const ShareSheetContext = createContext<ShareSheet>(shareSheet);

export const useShareSheet = () => useContext(ShareSheetContext);
