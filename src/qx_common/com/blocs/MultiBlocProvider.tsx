import type { ReactElement, ReactNode } from 'react';
import type { BlocBase } from './BlocBase';
import { BlocProvider, type BlocProviderProps } from './BlocProvider';

export interface MultiBlocProviderProps {
  /** Provider templates, the first outermost; their own children are ignored. */
  providers: ReactElement<BlocProviderProps<BlocBase>>[];
  children?: ReactNode;
}

/** Nests the listed providers around `children`, the first of the list outermost. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  let current: ReactNode = children;
  for (let i = providers.length - 1; i >= 0; i--) {
    const template = providers[i]!;
    current = (
      <BlocProvider
        key={template.key ?? undefined}
        bloc={template.props.bloc}
        userDispose={template.props.userDispose}
      >
        {current}
      </BlocProvider>
    );
  }
  return <>{current}</>;
}
