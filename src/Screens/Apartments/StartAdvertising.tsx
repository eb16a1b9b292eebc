// Advertises a card for as long as it is shown: starts when it appears and
// whenever the card (or the attempt) changes, stops before each restart and
// when it goes away, and tells how the current start answered. Shows
// nothing.
import { useEffect, useRef } from 'react';
import {
  startCardAdvertising,
  stopAdvertising,
} from '../../services/cardAdvertiser';
import { log } from '../../services/log';
import { safeString } from '../../services/safeJson';

export type StartAdvertisingProps = {
  cardId: string;
  // A new value starts again after a failure.
  attempt?: number;
  onStarted?: () => void;
  onStartFailed?: () => void;
};

// What a failure says, with the card's id taken out: it is the credential
// the phone broadcasts, and a module's message may repeat it.
const failureText = (error: unknown, cardId: string): string => {
  const message =
    error instanceof Error ? error.message : safeString(error ?? '');
  return cardId ? message.split(cardId).join('…') : message;
};

export const StartAdvertising = ({
  cardId,
  attempt = 0,
  onStarted,
  onStartFailed,
}: StartAdvertisingProps) => {
  const onFailed = useRef(onStartFailed);
  onFailed.current = onStartFailed;
  const onDone = useRef(onStarted);
  onDone.current = onStarted;

  useEffect(() => {
    let current = true;
    const failed = (error: unknown) => {
      log.debug('BtAdvertising: start failed', failureText(error, cardId));
      // A late answer for an earlier card or attempt changes nothing.
      if (current) {
        onFailed.current?.();
      }
    };
    const started = () => {
      if (current) {
        onDone.current?.();
      }
    };
    try {
      startCardAdvertising(cardId).then(started, failed);
    } catch (error) {
      failed(error);
    }
    return () => {
      current = false;
      // Issued at once: the next start does not wait for it.
      try {
        stopAdvertising().then(
          () => log.debug('stopped BtAdvertising'),
          error =>
            log.debug('BtAdvertising: stop failed', failureText(error, cardId)),
        );
      } catch (error) {
        log.debug('BtAdvertising: stop failed', failureText(error, cardId));
      }
    };
  }, [cardId, attempt]);

  return null;
};
