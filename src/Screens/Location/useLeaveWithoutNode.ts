// The confirm and subscribe screens need a node; opened without one they
// leave at once: back when there is a screen below, else to the add screen.
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { writeConsole } from '../../services/console';

export const useLeaveWithoutNode = (hasNode: boolean): void => {
  const navigation = useNavigation();
  useEffect(() => {
    if (hasNode) {
      return;
    }
    writeConsole('error', 'How? no gis node id!');
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('LocationAdd');
    }
  }, [hasNode, navigation]);
};
