import { createContext, useContext } from 'react';
import { fileSave, type FileSave } from '../../platform';

/** The device's way of saving a file; component tests provide one that keeps files in memory. */
export const FileSaveContext = createContext<FileSave>(fileSave);

export const useFileSave = () => useContext(FileSaveContext);
