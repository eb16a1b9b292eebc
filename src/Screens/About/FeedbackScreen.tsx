// The feedback form: the outside web page in a web view that fills the
// screen, with a spinner until the page has first loaded.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { config } from '../../services/config';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { LayoutCenter } from '../../ui/LayoutCenter';

const renderLoading = () => (
  <LayoutCenter style={styles.loading}>
    <KivoLoadingIcon active />
  </LayoutCenter>
);

export const FeedbackScreen = () => (
  <WebView
    source={{ uri: config.FEEDBACK_FORM_URI }}
    startInLoadingState
    renderLoading={renderLoading}
    style={styles.page}
    testID="feedback-webview"
  />
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
