import { createContext, useContext, type ReactNode } from 'react';
import type { Stores } from '../state/stores';

const StoresContext = createContext<Stores | null>(null);

/** Hands the app's stores to every screen below; tests pass memory-backed ones the same way. */
export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores outside StoresProvider');
  return stores;
}
