// The app's one message box, shown near the top of the screen when a server
// request failed, until the user dismisses it.
import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { useTranslateOrSelf } from '../i18n';
import { noop } from '../services/utils';
import { KivoText } from './KivoText';
import {
  inertBarkerHandle,
  initialBarker,
  setKivoBarker,
  type BarkerOptions,
  type BarkerRecord,
  type KivoBarkerHandle,
} from './kivoBarkerHandle';

export { kivoBarker } from './kivoBarkerHandle';
export type { BarkerRecord, BarkerOptions, KivoBarkerHandle };

/**
 * A component rendered outside the provider gets this inert handle instead of undefined, so it can
 * still read barker and hide.
 */
export const KivoBarkerContext =
  createContext<KivoBarkerHandle>(inertBarkerHandle);

/**
 * Holds the message record in state and offers it in two ways: through the context for components,
 * and through setKivoBarker for other code. Both receive the same handle, renewed on each change
 * of the record.
 */
export const KivoBarkerProvider = ({ children }: { children?: ReactNode }) => {
  const [barker, setBarker] = useState<BarkerRecord>(initialBarker);
  // The state setter never changes, so show and hide can be created once and keep their identity.
  const actions = useMemo(
    () => ({
      // Starts from the initial record, so nothing of the previous message carries over. The
      // options are spread last and win over isVisible as well.
      show: (options: BarkerOptions) =>
        setBarker({ ...initialBarker, isVisible: true, ...options }),
      // Only the flag changes; the message stays, so the box does not go empty while it fades out.
      hide: () => setBarker(current => ({ ...current, isVisible: false })),
    }),
    [],
  );
  const handle = useMemo(() => ({ barker, ...actions }), [barker, actions]);
  // Code outside components reads the handle at the moment of its call.
  setKivoBarker(handle);
  return (
    <KivoBarkerContext.Provider value={handle}>
      {children}
    </KivoBarkerContext.Provider>
  );
};

const Box = styled.View`
  margin: 50px 32px;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.red.c500};
  border: 1px solid ${({ theme }) => theme.colors.red.c400};
  border-radius: 8px;
  shadow-color: ${({ theme }) => theme.colors.bg.dark};
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const KivoBarker = () => {
  const { barker, hide } = useContext(KivoBarkerContext);
  const spoken = useTranslateOrSelf('KivoBarker');
  return (
    <Modal
      // The message names the dialog for a screen reader.
      aria-label={spoken(barker.message)}
      transparent
      animationType="fade"
      visible={barker.isVisible}
      onRequestClose={hide}
    >
      <Pressable
        testID="kivo-barker-backdrop"
        style={styles.backdrop}
        onPress={hide}
        onLongPress={hide}
      >
        {/* The box takes its own presses, so a press on it keeps it open. */}
        <Pressable onPress={noop} accessible={false} testID="kivo-barker-box">
          <Box>
            <KivoText ns="KivoBarker" fontSize={14} color="red.c100">
              {barker.message}
            </KivoText>
          </Box>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

/**
 * The backdrop fills the modal, so a press anywhere outside the box hides it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-start',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
