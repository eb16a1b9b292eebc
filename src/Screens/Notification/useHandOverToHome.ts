// The notice screen gives way to "Home" whenever it has no notice to show.
import { useEffect } from 'react';
import type { RootStackScreenProps } from '../../app/routes';

export const useHandOverToHome = (
  handOver: boolean,
  navigation: RootStackScreenProps<'Notification'>['navigation'],
) => {
  useEffect(() => {
    if (!handOver) {
      return undefined;
    }
    // After this draw: a replace asked for while the stack first mounts
    // would be lost.
    const timer = setTimeout(() => navigation.replace('Home'), 0);
    return () => clearTimeout(timer);
  }, [handOver, navigation]);
};
