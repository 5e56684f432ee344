import { useContext } from 'react';
import type { BlocBase } from './BlocBase';
import { BlocProviderContext } from './BlocProviderContext';

export type BlocClass<T extends BlocBase> = new (...args: never[]) => T;

/** The bloc of the nearest provider whose bloc is exactly of class `type` (not a subclass), or undefined. */
export function useBlocProvider<T extends BlocBase>(type: BlocClass<T>): T | undefined {
  let node = useContext(BlocProviderContext);
  while (node !== undefined) {
    if (node.bloc.constructor === type) return node.bloc as T;
    node = node.parent;
  }
  return undefined;
}
