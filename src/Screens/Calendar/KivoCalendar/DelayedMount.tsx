// Shows a placeholder first and its children a moment later, so a heavy part
// does not hold up the first frame of its screen.
import React, {
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { KivoLoadingIcon } from '../../../ui/KivoLoadingIcon';

export type DelayedMountProps = {
  ms?: number;
  placeholder?: ReactNode;
  children?: ReactNode;
};

export const DelayedMount = ({
  ms = 1,
  placeholder = <KivoLoadingIcon />,
  children,
}: DelayedMountProps) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return <>{ready ? children : placeholder}</>;
};

export function delayMount<P extends object>(
  Component: ComponentType<P>,
  delayProps: Omit<DelayedMountProps, 'children'> = {},
): ComponentType<P> {
  const Delayed = (props: P) => (
    <DelayedMount {...delayProps}>
      <Component {...props} />
    </DelayedMount>
  );
  Delayed.displayName = `delayMount(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Delayed;
}
