import { createContext } from 'react';
import type { BlocBase } from './BlocBase';

/** One provided bloc and the provider above it: lookups walk this chain from the nearest provider up. */
export interface BlocProviderNode {
  readonly bloc: BlocBase;
  readonly parent: BlocProviderNode | undefined;
}

export const BlocProviderContext = createContext<BlocProviderNode | undefined>(undefined);
