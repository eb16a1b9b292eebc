// The red box in which screens and forms show an error: a catalogue key, an
// outside message shown as it came, or an element of the caller's.
import React, { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { i18n as I18n } from 'i18next';
import styled from 'styled-components/native';
import { extendNs } from '../services/utils';
import { KivoText } from './KivoText';
import { splitSpacing, type SpacingProps } from './spacing';

export type KivoErrorProps = SpacingProps & {
  message?: ReactNode;
  ns?: string;
  doNotTranslate?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Joins the key prefix to the message without letting a full stop or a colon
// of the message pick a nested path or a namespace.
const PATH_SEPARATOR = '\u001f';

/**
 * The catalogue's text of the message under the prefix of `ns`, or the
 * message itself when there is none: server messages that reach the box as
 * keys ("Eroare: cod 3.1") show as they came.
 */
const errorText = (instance: I18n, message: string, ns?: string): string => {
  const { ns: namespace, appendNs } = extendNs(ns);
  const prefix = appendNs.slice(0, -1);
  const key = prefix ? `${prefix}${PATH_SEPARATOR}${message}` : message;
  const options = {
    ns: namespace || undefined,
    nsSeparator: false,
    keySeparator: PATH_SEPARATOR,
  } as const;
  if (message === '' || !instance.exists(key, options)) {
    return message;
  }
  const found: unknown = instance.t(key, { ...options, returnObjects: true });
  return typeof found === 'string' ? found : message;
};

const ErrorBox = styled.View`
  padding: 16px;
  border-radius: 4px;
  border: 1px solid ${({ theme }) => theme.colors.red.c400};
  background-color: ${({ theme }) => theme.colors.red.c500};
  margin: 16px 0;
`;

export const KivoError = memo(function KivoErrorView({
  message,
  ns,
  doNotTranslate = false,
  style,
  ...props
}: KivoErrorProps) {
  const { ns: namespace } = extendNs(ns);
  const { i18n: instance } = useTranslation(namespace || undefined);
  const [spacing] = splitSpacing(props);
  const isText = typeof message === 'string' || typeof message === 'number';
  return (
    <ErrorBox style={[style, spacing]}>
      {isText ? (
        <KivoText doNotTranslate color="red.c300">
          {doNotTranslate
            ? String(message)
            : errorText(instance, String(message), ns)}
        </KivoText>
      ) : (
        message
      )}
    </ErrorBox>
  );
});
