// The dialog shown when the Bluetooth permission cannot be granted
// automatically.
import type { NamespaceTable } from './types';

export const EnsureBluetooth = {
  dialog_manual_title: 'Activarea automată a permisiunii a eșuat.',
  dialog_manual_ok: 'OK',
  dialog_manual_cancel: 'Renunță',
  dialog_manual_body:
    'Vă rugăm să activați permisiunile pentru „Dispozitive din apropiere” din setările telefonului',
} satisfies NamespaceTable;
