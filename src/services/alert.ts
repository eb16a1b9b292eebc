// The platform's alert box with a title, a message and buttons.
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export const showAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
): void => {
  Alert.alert(title, message, buttons);
};
