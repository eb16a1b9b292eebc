// The feedback form of the web build: the outside page in a frame that fills
// the screen, with a spinner over it until the page has first loaded.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../services/config';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { LayoutCenter } from '../../ui/LayoutCenter';

const FRAME_STYLE = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

export const FeedbackScreen = () => {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID="feedback-webview">
      <iframe
        src={config.FEEDBACK_FORM_URI}
        title="Feedback"
        style={FRAME_STYLE}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <LayoutCenter style={styles.loading} testID="feedback-loading">
          <KivoLoadingIcon active />
        </LayoutCenter>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
